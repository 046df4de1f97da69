import { type DeploymentSettings, getDeploymentSettings } from '#/app/config/deploymentSettings';
import { appStore } from '#/app/store/appStore';
import { setRootWebview } from '#/root/webview/rootWebviewSlice';

/** One link of the help card: where it leads and the texts it shows. */
export interface HelpLink {
  readonly key: 'wiki' | 'community' | 'faq' | 'bugreports';
  readonly labelId: string;
  readonly descriptionId?: string;
  /** The setting that holds the site's address. */
  readonly site: keyof Pick<DeploymentSettings, 'wikiUrl' | 'forumUrl' | 'websiteUrl'>;
  readonly path: string;
}

/** The help card's links, in the order the card shows them. */
export const HELP_LINKS: readonly HelpLink[] = [
  {
    key: 'wiki',
    labelId: 'root.cards.help.wiki.buttonlabel',
    descriptionId: 'root.cards.help.wiki.description',
    site: 'wikiUrl',
    path: '/',
  },
  {
    key: 'community',
    labelId: 'root.cards.help.community.buttonlabel',
    descriptionId: 'root.cards.help.community.description',
    // The forum of the bug report.
    site: 'forumUrl',
    path: '/',
  },
  { key: 'faq', labelId: 'root.cards.help.faq.buttonlabel', site: 'websiteUrl', path: '/faq' },
  {
    key: 'bugreports',
    labelId: 'root.cards.help.bugreports.buttonlabel',
    site: 'websiteUrl',
    path: '/bug-report',
  },
];

// A secure address with a host and nothing the web view could read another way.
const SECURE_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

/**
 * The address a link leads to: its site's address and its path. Null when the site is not set or
 * is not a secure address: such a link opens nothing.
 */
export function helpLinkAddress(link: HelpLink): string | null {
  const site = getDeploymentSettings()[link.site].trim().replace(/\/+$/, '');
  const address = `${site}${link.path}`;
  return SECURE_ADDRESS.test(address) ? address : null;
}

/** Opens the link's page in the in-app web view under `title`; a link without an address does nothing. */
export function openHelpLink(link: HelpLink, title: string): boolean {
  const url = helpLinkAddress(link);
  if (url === null) return false;
  appStore.dispatch(setRootWebview({ url, title }));
  return true;
}
