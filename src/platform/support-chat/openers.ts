/**
 * The support-chat views and context that any screen may open. They do nothing while the SDK is
 * absent, so callers never test for it.
 */
import { GetPlatform, type Platform } from '..';

type Deps = Pick<Platform, 'supportChat'>;

export const DEFAULT_CONVERSATION_TAGS: readonly string[] = Object.freeze(['help_with_order']);
export const FAQ_TITLE = 'FAQ';
export const SUPPORT_CONTEXT_PROPERTY = 'cf_supportContext';

/** Tells the support team where the user asked for help; an empty text sends nothing. */
export function SetSupportContext(
  { supportContext }: { supportContext?: string | null },
  deps: Deps = GetPlatform(),
): void {
  if (!supportContext) return;
  deps.supportChat
    .setUserProperties({ [SUPPORT_CONTEXT_PROPERTY]: supportContext })
    .catch(() => undefined);
}

export function ShowFreshchat(
  tags: readonly string[] = DEFAULT_CONVERSATION_TAGS,
  deps: Deps = GetPlatform(),
): void {
  deps.supportChat.showConversations(tags);
}

/** Sets the context when one is given, then opens the FAQs unfiltered. */
export function ShowFreshchatFaq(supportContext?: string | null, deps: Deps = GetPlatform()): void {
  SetSupportContext({ supportContext }, deps);
  deps.supportChat.showFaqs(null);
}

/** The FAQs filtered to articles with the tags, or unfiltered without tags. */
export function ShowFreshchatFaqWithTags(
  tags?: readonly string[] | null,
  deps: Deps = GetPlatform(),
): void {
  deps.supportChat.showFaqs(tags && tags.length > 0 ? { tags, title: FAQ_TITLE } : null);
}
