import { useEffect, useState } from 'react';
import { autocompleteCities, type PlaceSuggestion } from '../../Services';

export const SEARCH_DEBOUNCE_MS = 200;

/**
 * The city suggestions for a typed text, asked for 200 ms after the last keystroke. A newer text
 * cancels the pending request, and so does leaving the screen; a failure is only logged.
 */
export function useCitySuggestions(query: string): PlaceSuggestion[] {
  const [rows, setRows] = useState<PlaceSuggestion[]>([]);
  const wanted = query.trim();

  useEffect(() => {
    if (wanted === '') return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      autocompleteCities(wanted, controller.signal)
        .then(setRows)
        .catch((error: unknown) => {
          if (!controller.signal.aborted) console.error(error);
        });
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [wanted]);

  // Rows of an earlier text stay until the new text's answer replaces them.
  return wanted === '' ? [] : rows;
}
