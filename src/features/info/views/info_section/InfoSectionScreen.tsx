/*
 * Shows one information section: its title and Markdown text, its documents in groups and, for the
 * e-mail action, a button fixed at the bottom. The state decides between spinner, content and
 * error view, and whatever leaves the page goes through the actions object that is passed down the
 * tree. The first load must be started by the owner of the state, as this page only repeats a
 * request that was already made. Each document row tracks its own opening, so one busy row does
 * not block the others.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import {
  EMAIL_ACTION,
  type Section,
  type SectionDocument,
} from '@/features/info/domain/entities/Section';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { InfoSectionState } from '@/features/info/views/info_section/InfoSectionState';
import { splitTitle } from '@/features/info/views/info_section/sectionTitle';
import { MarkdownBody } from '@/common/widgets/markdown/MarkdownBody';

/**
 * The page's ways out, supplied by the caller, so that the components below need no knowledge of
 * mail apps, browsers or file handling.
 */
export interface InfoSectionActions {
  /**
   * Passed on to the Markdown view together with the text.
   */
  baseAddress: string;
  openLink: (url: string) => void;
  /** Starts an e-mail to the address; shows why when no mail app can. */
  writeTo: (address: string) => void;
  /**
   * The promise has to stay open for as long as the document is being opened, because the row
   * shows its spinner until it settles.
   */
  openDocument: (document: { name: string; url: string; articleName: string }) => Promise<void>;
}

/** Documents in groups: the groups in the order of their first document. */
export function groupDocuments(documents: readonly SectionDocument[]) {
  // A Map keeps its keys in order of first insertion, which gives the order of the groups.
  // Documents 1, 2, 3 with the groups x, y, x become x: [1, 3] and y: [2], so equal groups are
  // joined even when they are not neighbours.
  const groups = new Map<string, SectionDocument[]>();
  for (const document of documents) {
    const group = groups.get(document.group);
    // The array is already stored in the map, so pushing to it is enough.
    if (group) group.push(document);
    else groups.set(document.group, [document]);
  }
  return [...groups.entries()];
}

function FileRow({
  name,
  onOpen,
  testID,
}: {
  name: string;
  onOpen: () => Promise<void>;
  testID: string;
}) {
  // While this is true the spinner replaces the pressable row, so another tap cannot open the same
  // document again.
  const [isLoading, setLoading] = useState(false);
  // Tells whether the row is still mounted. It is a ref so that the running `tap` reads the
  // current value and not one captured by an earlier render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const tap = async () => {
    setLoading(true);
    try {
      // The `finally` brings the row back whether opening succeeds or fails; without it, a
      // rejected promise would leave the spinner turning.
      await onOpen();
    } finally {
      // The sheet may be closed while the document is still opening, and then there is no row left
      // to update.
      if (shown.current) setLoading(false);
    }
  };
  return (
    <View style={styles.fileCard}>
      {isLoading ? (
        <View style={styles.fileLoading} testID={`${testID}.loading`}>
          <ActivityIndicator size={20} color={AppTheme.colors.primary} />
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => void tap()}
          android_ripple={{ color: AppTheme.colors.grayscale5 }}
          style={({ pressed }) => [styles.fileRow, pressed && styles.filePressed]}
        >
          <AppIcon glyph={ZvIcons(59523)} color={AppTheme.colors.grayscale100} />
          <Text preset="subtitle2" numberOfLines={2} ellipsizeMode="tail" style={styles.fileName}>
            {name}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The heading is the group name as it comes, and the section's title goes along with each opened
 * document as its article name; it is "" when the text gave no title.
 */
function Attachments({
  documents,
  title,
  actions,
}: {
  documents: readonly SectionDocument[];
  title: string;
  actions: InfoSectionActions;
}) {
  // Counts on across the groups and starts again at 0 with each render. Groups of two and one
  // documents get the ids 0, 1 and 2, so ids stay unique on the page and follow display order, not
  // the order in the answer.
  let index = 0;
  return groupDocuments(documents).map(([group, rows]) => (
    <View key={group}>
      <Text preset="headline5" style={styles.groupHeading}>
        {group}
      </Text>
      {rows.map((document) => {
        const id = `info.section.document.${index++}`;
        return (
          <FileRow
            key={id}
            testID={id}
            name={document.name}
            onOpen={() =>
              actions.openDocument({ name: document.name, url: document.path, articleName: title })
            }
          />
        );
      })}
    </View>
  ));
}

/**
 * Stands below the scroll view and not inside it, so it stays visible while the text scrolls. The
 * safe area adds the bottom inset within the white panel.
 */
function PanelButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.panel}>
      <Pressable
        testID="info.section.ask"
        accessibilityRole="button"
        onPress={onTap}
        style={styles.panelTap}
      >
        <Text preset="bodyText1" style={styles.panelText}>
          {text}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

function SectionContent({ section, actions }: { section: Section; actions: InfoSectionActions }) {
  // The title is cut from the text so that it can be drawn as a heading of its own; the Markdown
  // view receives only the rest.
  const { title, body } = splitTitle(section.payload);
  // `data` holds unknown values, so the address is checked to be a string before use.
  const address = section.action?.data.address;
  // A missing action or one of another type simply gives no button. An e-mail action without a
  // string address still shows it and calls `writeTo` with "".
  const email = section.action?.type === EMAIL_ACTION;
  return (
    <View style={styles.fill} testID="info.section.content">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        {title !== '' ? (
          <Text preset="headline3" style={styles.title} testID="info.section.title">
            {title}
          </Text>
        ) : null}
        <MarkdownBody
          testID="info.section.body"
          source={body}
          baseAddress={actions.baseAddress}
          onLink={actions.openLink}
        />
        <Attachments documents={section.documents} title={title} actions={actions} />
      </ScrollView>
      {email ? (
        <PanelButton
          text={tr('ask_question')}
          onTap={() => actions.writeTo(typeof address === 'string' ? address : '')}
        />
      ) : null}
    </View>
  );
}

/** The section in the sheet: a spinner while it loads, then the section or the error view. */
export const InfoSectionScreen = observer(function InfoSectionScreen({
  state,
  actions,
}: {
  state: InfoSectionState;
  actions: InfoSectionActions;
}) {
  const closeSelf = useCloseSelf();
  // May hold the section of an earlier load while a new one runs or after it fails, so the content
  // state is looked at first.
  const section = state.currentSection;
  switch (state.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View style={styles.centre} testID="info.section.loading">
          <ActivityIndicator size="large" color={AppTheme.colors.primary} />
        </View>
      );
    case ContentState.loadSuccess:
      // Success without a section does not return here and ends in the error view below, as do the
      // states that have no case of their own.
      if (section) return <SectionContent section={section} actions={actions} />;
  }
  // The request is repeated with the id last asked for. Without one there is nothing to repeat,
  // and only the close button is offered.
  const id = state.requestedId;
  return (
    <View style={styles.errorPage} testID="info.section.error">
      <ErrorStateWidget
        testID="info.section.error.state"
        icon={VelmoraIcons(59398)}
        title={tr('download_error')}
        text={tr('check_network_connection')}
        buttonText={tr('close_page')}
        onButtonTap={() => void closeSelf()}
      />
      {id !== undefined ? (
        <Pressable
          testID="info.section.retry"
          accessibilityRole="button"
          onPress={() => void state.getInfoSection(id)}
          style={styles.retry}
        >
          <Text preset="bodyText1" style={styles.panelText}>
            {tr('update')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A document row keeps its height while it loads: 18 above, the 20-point spinner and 18 below add
 * up to the 56 of `fileRow`. Changing one of these alone makes the list jump on a tap. The card
 * hides its overflow so that the pressed background stays within the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The state view runs to its box's edges: the sheet's margins are the page's to give.
  errorPage: { flex: 1, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontWeight: '800', color: AppTheme.colors.grayscale100, marginBottom: 14 },
  groupHeading: { color: AppTheme.colors.grayscale100, marginTop: 24, marginBottom: 16 },
  fileCard: {
    backgroundColor: AppTheme.colors.grayscale0,
    borderRadius: 8,
    marginTop: 8,
    overflow: 'hidden',
  },
  fileLoading: { paddingVertical: 18, alignItems: 'center' },
  fileRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 28,
  },
  filePressed: { backgroundColor: AppTheme.colors.grayscale10 },
  fileName: { marginLeft: 16, flex: 1, color: AppTheme.colors.grayscale100 },
  panel: {
    backgroundColor: AppTheme.colors.white,
    borderTopWidth: 0.5,
    borderTopColor: AppTheme.colors.grayscale5,
  },
  panelTap: { height: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  panelText: { color: AppTheme.colors.primary, textAlign: 'center' },
  retry: { height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
});
