// The shipped fonts, loaded once the start screen is up; nothing is fetched from outside.
// Roboto: 300 for the app's text styles, 400/500 for the typography fallback, 700 for bold prices.
// Lato: 400 and 700 for the page components, 700 italic for the headings' second style.
// Latin glyphs only: the app's texts (English content, Indonesian policy) need no other subset.

import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';
