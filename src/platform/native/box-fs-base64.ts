// The Filesystem plugin carries binary data as base64 text across the bridge to the native
// side. Chunks are converted a slice at a time so no argument list or string grows with the
// file.

const slice = 0x6000; // 24 KiB: a multiple of 3, so slices join without padding in between

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += slice) {
    let binary = '';
    const part = bytes.subarray(at, at + slice);
    for (let i = 0; i < part.length; i++) binary += String.fromCharCode(part[i]!);
    text += btoa(binary);
  }
  return text;
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
