/** One currency as the pickers, the converter and the stored selections hold it. */
export interface Currency {
  code: string;
  /** Catalogue entries carry the code here; the built-in "to" currency has no name. */
  name?: string;
  /** Link of the flag picture. */
  flag: string;
}
