// Phones and Jest carry every module in one bundle: no chunk shares another.
export function loadSharedScriptsFirst(): void {}
