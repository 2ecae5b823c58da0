/*
 * Runs both upload bindings directly and compares the form parts they build: the embedded one must
 * yield a real Blob even for unreadable input, while the phone one passes the address on.
 */
import { embeddedFileUpload } from './embeddedFileUpload';
import { phoneFileUpload } from './phoneFileUpload';

// "hello" as the bytes of a picture.
const DATA_PNG = 'data:image/png;base64,aGVsbG8=';

describe('a picture as a form’s file part', () => {
  it('in the browser, a capture’s data: address is read into its bytes and named "receipt"', async () => {
    // No type is given: image/png comes from the address itself and sets the .png extension, and
    // the name passed here is ignored.
    const part = await embeddedFileUpload.filePart({ uri: DATA_PNG, name: 'aGVsbG8=' });
    expect(part.fileName).toBe('receipt.png');
    expect(part.value.type).toBe('image/png');
    expect(await part.value.text()).toBe('hello');
  });

  it('an address the page cannot read is an empty file with the part’s name and type', async () => {
    // An address that is neither data: nor blob: is not fetched.
    const part = await embeddedFileUpload.filePart({
      uri: 'file:///cache/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
    expect(part.fileName).toBe('IMG_1.jpg');
    expect(part.value.type).toBe('image/jpeg');
    expect(part.value.size).toBe(0);
  });

  it('a broken data: address is an empty file too', async () => {
    // The text matches the data: pattern, but atob throws on "%%%", and the catch leads to the
    // empty Blob.
    const part = await embeddedFileUpload.filePart({
      uri: 'data:image/jpeg;base64,%%%',
      name: 'x',
    });
    expect(part.value.size).toBe(0);
  });

  it('on a phone the transport reads the file itself from its address, name and type', async () => {
    const part = await phoneFileUpload.filePart({
      uri: 'file:///cache/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
    // The value is a plain object typed as a Blob, with no separate fileName.
    expect(part).toEqual({
      value: { uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
    });
  });
});
