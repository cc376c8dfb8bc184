// The CODE128 encoder of jsbarcode, which ships without type declarations.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  interface Encoded {
    /** The modules of the symbol, "1" for a bar and "0" for a space. */
    data: string;
    text: string;
  }
  class Code128Symbol {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): Encoded;
  }
  export const CODE128: typeof Code128Symbol;
}
