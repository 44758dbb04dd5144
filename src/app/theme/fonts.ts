// The shipped fonts, imported once by the entry point; nothing is fetched at run time.
// Roboto: 300 for the app's text styles, 400/500 for the typography fallback, 700 for bold prices.
// Lato: 400 and 700 for the page components, 700 italic for the headings' second style.

import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
