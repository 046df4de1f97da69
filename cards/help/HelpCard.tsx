/*
 * Draws the help card: a collapsible frame holding one block per entry of HELP_LINKS, in that
 * order. A block looks up its own texts and hands a press, with the translated label, to
 * openHelpLink, which shows the page in the in-app web view.
 */
import { useIntl } from 'react-intl';
import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import openLinkIcon from '#/assets/images/icons/openlink.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { CardListItemItemBodyText } from '#/cardkit/kit';
import { accentColorCSSGetter, getPrimaryColorCSS, SettingsButton } from '#/ui';

import { CollapsibleHelpCard } from './CollapsibleHelpCard';
import { HELP_LINKS, type HelpLink, openHelpLink } from './helpLinks';
import type { HelpRecord } from './helpRecords';

export const HELP_CARD_TITLE_ID = 'root.services.help.displayName';

// On the dark grounds the icon takes the accent colour.
const OpenLinkIcon = styled(Image).attrs({ source: openLinkIcon, resizeMode: 'contain' })`
  width: 13px;
  height: 13px;
  margin-left: 12px;
  ${getPrimaryColorCSS('tint-color', { dark: accentColorCSSGetter, darkFocus: accentColorCSSGetter })}
`;

/**
 * Aligned to the start so the touchable area ends with the icon and its padding instead of
 * stretching across the card.
 */
const LinkRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding-right: 15px;
`;

const LinkDescription = styled(CardListItemItemBodyText)`
  margin-top: 5px;
`;

/**
 * The row and the button inside it share one `open`, since a press on the button is handled there
 * and would not reach the row. The translated label also becomes the web view's title. The first
 * block has no top margin; the others are set 15 apart.
 */
function HelpLinkBlock({ link, first }: { link: HelpLink; first: boolean }) {
  const intl = useIntl();
  const label = getIntlString(intl, link.labelId);
  const open = () => {
    openHelpLink(link, label);
  };
  return (
    <View style={first ? undefined : { marginTop: 15 }}>
      <LinkRow accessibilityRole="link" accessibilityLabel={label} onPress={open}>
        <SettingsButton primary text={label} onPress={open} />
        <OpenLinkIcon testID="help-link-icon" />
      </LinkRow>
      {link.descriptionId ? (
        <LinkDescription>{getIntlString(intl, link.descriptionId)}</LinkDescription>
      ) : null}
    </View>
  );
}

/**
 * `collapsed` only chooses the starting step; after that the frame keeps its own state, so a later
 * change of the prop does not fold the card.
 */
function HelpCardView({ collapsed }: CardViewProps<HelpRecord>) {
  const intl = useIntl();
  return (
    <CollapsibleHelpCard collapsed={collapsed} title={getIntlString(intl, HELP_CARD_TITLE_ID)}>
      {HELP_LINKS.map((link, index) => (
        <HelpLinkBlock key={link.key} link={link} first={index === 0} />
      ))}
    </CollapsibleHelpCard>
  );
}

/** The card of the help service: links to the maker's help pages. */
export const HelpCard = wrapInCardWrapper()(HelpCardView);
