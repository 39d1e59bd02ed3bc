/** What an encrypted box keeps per entry: a fresh nonce and the AES-GCM cipher text of the entry's JSON. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** A copy of stored bytes in this realm (a test DOM or a frame hands back buffers of another realm). */
function bytesOf(value: unknown): Uint8Array<ArrayBuffer> | undefined {
  let view: Uint8Array | undefined;
  if (ArrayBuffer.isView(value)) view = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  else if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') view = new Uint8Array(value as ArrayBuffer);
  if (!view) return undefined;
  const copy = new Uint8Array(view.byteLength);
  copy.set(view);
  return copy;
}

/** Encrypts entries at rest under a key that script can use but never read out. */
export class SealedBoxCipher {
  constructor(
    private readonly key: CryptoKey,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  static createKey(subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<CryptoKey> {
    return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }

  async seal(value: unknown): Promise<SealedValue> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(JSON.stringify(value)));
    return { iv, data };
  }

  /** Throws when the entry was not sealed with this key (a lost key reads as nothing stored). */
  async open(sealed: unknown): Promise<unknown> {
    const { iv, data } = (typeof sealed === 'object' && sealed !== null ? sealed : {}) as { iv?: unknown; data?: unknown };
    const ivBytes = bytesOf(iv);
    const dataBytes = bytesOf(data);
    if (!ivBytes || !dataBytes) throw new TypeError('not a sealed value');
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: ivBytes }, this.key, dataBytes);
    return JSON.parse(new TextDecoder().decode(plain)) as unknown;
  }
}
