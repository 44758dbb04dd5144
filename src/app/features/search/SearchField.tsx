// The text field of a page's open search: every edit goes to the search, and every close of the
// search empties it, so a closed search always leaves the results idle.

import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { IconButton } from '#platform/ui';

import { Icon, MaterialIcon } from '#core/icons';
import { colorToCss, withOpacity } from '#core/theme';
import { usePageTheme } from '#core/views';

import { useSearchState } from './providers';
import './searchField.css';

export interface SearchFieldProps {
  /** Receives the field's whole text after each change. */
  readonly onChanged: (text: string) => void;
}

const SEARCH_HINT = 'Search';
const HINT_OPACITY = 0.7;
const ICON_SIZE = 24; // CSS pixels

/**
 * The typed text lives here, while open or closed comes from the shared search state. Closing by
 * either button or from outside ends in the same subscription, which empties the field.
 */
export function SearchField({ onChanged }: SearchFieldProps): ReactNode {
  const theme = usePageTheme();
  const search = useSearchState();
  const [text, setText] = useState('');
  const latestOnChanged = useRef(onChanged);
  // The subscription below is made once per search object, so it reads the callback through this
  // ref; calling onChanged directly there would keep the one from the render that subscribed.
  useLayoutEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(
    () =>
      search.subscribe(() => {
        // A notification that finds the search open must leave the typed text alone.
        if (search.isOpen) return;
        setText('');
        latestOnChanged.current('');
      }),
    [search],
  );

  const scheme = theme.colorScheme;
  const style = {
    '--search-field-fill': colorToCss(scheme.surface),
    '--search-field-hint': colorToCss(withOpacity(scheme.onSurface, HINT_OPACITY)),
    '--search-field-icon': colorToCss(theme.primaryColor),
    '--search-field-text': colorToCss(scheme.onSurface),
  } as CSSProperties;

  // While closed, the controls stay mounted but leave the tab order.
  const open = search.isOpen;

  return (
    <div className="search-field" style={style}>
      <IconButton
        className="search-field__button"
        label="Close search"
        tabIndex={open ? 0 : -1}
        onPress={() => {
          // With 'ab' typed, onChanged gets '' here and '' again from the subscription during
          // close, so a receiver has to bear the repeat.
          setText('');
          onChanged('');
          search.close();
        }}
      >
        <Icon icon={MaterialIcon.back} size={ICON_SIZE} />
      </IconButton>
      <input
        ref={search.value.focus.attach}
        className="search-field__input"
        type="text"
        inputMode="text"
        placeholder={SEARCH_HINT}
        aria-label={SEARCH_HINT}
        autoComplete="off"
        autoCorrect="on"
        spellcheck
        tabIndex={open ? 0 : -1}
        value={text}
        onChange={(event) => {
          const next = event.currentTarget.value;
          setText(next);
          onChanged(next);
        }}
      />
      <IconButton
        className="search-field__button"
        label="Finish search"
        tabIndex={open ? 0 : -1}
        onPress={() => {
          // Must come before the close, whose subscription reports ''. With 'ab' typed the
          // receiver sees 'ab', then ''.
          onChanged(text);
          search.close();
        }}
      >
        <Icon icon={MaterialIcon.search} size={ICON_SIZE} />
      </IconButton>
    </div>
  );
}
