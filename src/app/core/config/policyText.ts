// The privacy-policy text shown by the terms page, exactly as the app owner wrote it in the file
// APP_POLICY_TEXT_FILE names (the shipped sample by default). The sample's bracketed placeholders
// were left unfilled and are shown as they are.

import policyText from 'virtual:policy-text';

export const POLICY_TEXT: string = policyText;
