// Remote file storage: the download URL of a storage path (rejects on failure).
export interface FileStoragePort {
  getDownloadURL(path: string): Promise<string>;
}
