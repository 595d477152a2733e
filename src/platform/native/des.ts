// Only forge's DES and the helpers it needs: the whole library is many times larger.
import forge from 'node-forge/lib/forge.js'
import 'node-forge/lib/des.js'

/** DES in CBC mode with PKCS#7 padding, base64 text; the host's string cipher. */
export function desEncrypt(plain: string, key: string, iv: string): string {
  const cipher = forge.cipher.createCipher('DES-CBC', key)
  cipher.start({ iv })
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(plain)))
  if (!cipher.finish()) throw new Error('encipher failed')
  return forge.util.encode64(cipher.output.getBytes())
}

export function desDecrypt(cipherText: string, key: string, iv: string): string {
  const decipher = forge.cipher.createDecipher('DES-CBC', key)
  decipher.start({ iv })
  decipher.update(forge.util.createBuffer(forge.util.decode64(cipherText)))
  if (!decipher.finish()) throw new Error('decipher failed')
  return forge.util.decodeUtf8(decipher.output.getBytes())
}
