// A local picture to send as one file part of a multipart form.
export interface UploadFile {
  // The picture's local address (a phone file, or in the browser a data: or blob: address).
  uri: string;
  name: string;
  // The part's media type; left out when unknown.
  type?: string;
}

// What goes into FormData.append for the file: the value and, where the
// platform takes one, the file name.
export interface FormFilePart {
  readonly value: Blob;
  readonly fileName?: string;
}

export interface FileUploadPort {
  // The file in the form the platform's transport sends.
  filePart(file: UploadFile): Promise<FormFilePart>;
}
