import { AssistantPageLink } from '@/config';
import type { ExternalWebViewParams } from '@/navigation/routes';

/** What "Learn More" opens: the assistant's page in the in-app web page. */
export const LEARN_MORE_PAGE: ExternalWebViewParams = {
  urlLink: AssistantPageLink,
  Title: 'Zestro App',
};
