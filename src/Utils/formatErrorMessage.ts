// "[" then, later on the same line, the last "] " and what follows it.
const bracketedCode = /\[.*\] (.*)$/;

/**
 * The text an error toast shows: on the first line holding a bracketed code followed by a blank
 * (as in "[auth/invalid-verification-code] Le code est invalide."), the rest of that line after the
 * last "] "; any other text unchanged.
 */
export function formatErrorMessage(text: string): string {
  for (const line of text.split(/\r?\n/)) {
    const found = bracketedCode.exec(line);
    if (found) return found[1];
  }
  return text;
}
