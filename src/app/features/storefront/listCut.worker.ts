// The worker that sends the storefront's requests and reads and cuts their answers, so that neither
// receiving nor parsing megabytes of JSON holds up the page's taps.

import { type AnswerServerScope, serveAnswers } from './answerServer';

// The page's lib types this file as a window; the worker scope needs only these calls.
serveAnswers(self as unknown as AnswerServerScope, (input, init) => fetch(input, init));
