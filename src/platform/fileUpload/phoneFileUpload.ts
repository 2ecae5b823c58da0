import type { FileUploadPort } from './types';

// React Native's transport reads the file itself from a part given as
// {uri, name, type}.
export const phoneFileUpload: FileUploadPort = {
  async filePart({ uri, name, type }) {
    const part = type === undefined ? { uri, name } : { uri, name, type };
    return { value: part as unknown as Blob };
  },
};
