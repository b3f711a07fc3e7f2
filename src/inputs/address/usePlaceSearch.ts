import { useEffect, useRef, useState } from 'react';

import { createCancelHandle, isCancelled, type CancelHandle } from '../../services/ApiClient';
import { fetchPlaceSuggestions, type PlaceSuggestion } from '../../services/maps/placesApi';

/** Quiet time after the last keystroke before the place search is asked. */
export const PLACE_SEARCH_DELAY_MS = 200;
/** Shorter texts ask for nothing. */
export const PLACE_SEARCH_MIN_CHARS = 2;

export type PlaceSearchStatus = 'idle' | 'loading' | 'done' | 'failed';

interface SearchState {
  suggestions: PlaceSuggestion[];
  status: PlaceSearchStatus;
}

const IDLE: SearchState = { suggestions: [], status: 'idle' };

/**
 * The place autocomplete behind a search field: asks 200 ms after the last keystroke, and only
 * the answer to the newest text is shown (each keystroke cancels the request before it).
 */
export function usePlaceSearch(types: string) {
  const [query, setQueryText] = useState('');
  const [state, setState] = useState<SearchState>(IDLE);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<CancelHandle | undefined>(undefined);
  const latestTypes = useRef(types);
  useEffect(() => {
    latestTypes.current = types;
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      pending.current?.cancel();
    },
    [],
  );

  const search = async (text: string) => {
    const handle = createCancelHandle();
    pending.current = handle;
    setState((prior) => ({ ...prior, status: 'loading' }));
    try {
      const suggestions = await fetchPlaceSuggestions(text, latestTypes.current, handle);
      if (pending.current === handle) setState({ suggestions, status: 'done' });
    } catch (error) {
      if (pending.current === handle && !isCancelled(error)) {
        setState({ suggestions: [], status: 'failed' });
      }
    }
  };

  const setQuery = (text: string) => {
    setQueryText(text);
    clearTimeout(timer.current);
    pending.current?.cancel();
    pending.current = undefined;
    if (text.length < PLACE_SEARCH_MIN_CHARS) {
      setState(IDLE);
      return;
    }
    timer.current = setTimeout(() => void search(text), PLACE_SEARCH_DELAY_MS);
  };

  return { query, setQuery, ...state };
}
