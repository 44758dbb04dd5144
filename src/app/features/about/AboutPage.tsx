// The About page at "/about": version line, app title and author, the developer's-page button, the
// description and the link to the terms page, in the page's frame.

import type { ReactNode } from 'react';

import type { AboutPageConfig } from '#core/config';

import { PageFrame } from '#features/pageFrame';

import { AboutBody } from './AboutBody';

export interface AboutPageProps {
  page: AboutPageConfig;
}

export function AboutPage({ page }: AboutPageProps): ReactNode {
  return <PageFrame page={page} body={<AboutBody page={page} />} />;
}
