/** One language's currency names: by code, the name first, then the countries that pay with it. */
export type CurrencyNameTable = Readonly<Record<string, readonly string[]>>;
