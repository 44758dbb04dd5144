/** Longest title a result row shows whole, in UTF-16 code units (the stored length). */
const RESULT_TITLE_LIMIT = 70;

/** The title as a result row shows it: cut to 69 characters and "..." when longer than 70. */
export function resultTitle(title: string): string {
  return title.length > RESULT_TITLE_LIMIT ? `${title.slice(0, RESULT_TITLE_LIMIT - 1)}...` : title;
}
