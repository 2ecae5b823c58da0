// The phone's store refuses keys of other characters; the embedded and browser
// stores refuse them too, so a key that works there works on the phone.
export function checkSecureStoreKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) throw new Error('invalid secure store key');
}
