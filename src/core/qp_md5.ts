import SparkMD5 from 'spark-md5'

// Apart from the other text helpers: the first screen uses those, and only sign-in, push and the
// composer hash.

/** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function hashToMd5(text: string): string {
  // TextEncoder turns lone surrogates into U+FFFD instead of failing.
  return hashBytesToMd5(new TextEncoder().encode(text))
}

/** MD5 of the bytes as 32 lower-case hexadecimal digits. */
export function hashBytesToMd5(bytes: Uint8Array): string {
  return SparkMD5.ArrayBuffer.hash(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  )
}
