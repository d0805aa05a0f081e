import type { ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FirstHeaderSection } from './FirstHeaderSection';
import { Footer } from './Footer';
import { SecondHeaderSection } from './SecondHeaderSection';
import { SliderComponent } from './SliderComponent';
import { SliderStyles } from './SliderStyles';
import { ThirdHeaderSection } from './ThirdHeaderSection';
import { TitleHeaderSection, type TitleHeaderSectionProps } from '@/ui/TitleHeaderSection';
import { keyboardBehavior } from '@/platform/detection';

export interface FrameHeaders {
  /** The first section's refresh button; without it the button refreshes nothing. */
  onRefresh?: () => void;
  /** The second section's calculator and course bar instead of the section bar. */
  specialNavigationBar?: boolean;
  /** The third section: true for the information strip, or a section of the screen's own. */
  third?: boolean | ReactNode;
}

export type FrameBody<ItemT> =
  /** A body that scrolls; `slider` and `bodyTitle` lead it. */
  | ({ kind?: 'scroll'; ref?: Ref<ScrollView> } & Omit<ScrollViewProps, 'children'>)
  /** A virtualised list. */
  | ({ kind: 'list' } & FlatListProps<ItemT>)
  /** A body that does not scroll. */
  | { kind: 'fixed'; style?: StyleProp<ViewStyle> };

export interface ScreenFrameProps<ItemT = unknown> {
  testID?: string;
  /** The screen's own look (its background). */
  style?: StyleProp<ViewStyle>;
  /** The header sections; false draws none. */
  headers?: FrameHeaders | false;
  /** Drawn under the header sections, above the title strip and the body. */
  top?: ReactNode;
  /** The title strip above the body. */
  title?: TitleHeaderSectionProps;
  /** The strip of the last commented posts at the head of a scrolling body (a number reloads it). */
  slider?: boolean | { refresh: number };
  /** The title strip inside a scrolling body, after the strip; `sticky` keeps it on top. */
  bodyTitle?: TitleHeaderSectionProps & { sticky?: boolean };
  body?: FrameBody<ItemT>;
  /** The body rises with the phone's keyboard. */
  keyboard?: boolean;
  /** Holds the header sections and the body, not the footer (a background of their own). */
  columnStyle?: StyleProp<ViewStyle>;
  /** The footer's kind; false draws none. */
  footer?: string | false;
  children?: ReactNode;
}

/**
 * The frame of a screen: the header sections, the title strip, a body that scrolls, is a
 * virtualised list or is fixed, and the footer.
 */
export function ScreenFrame<ItemT = unknown>({
  testID,
  style,
  headers = {},
  top,
  title,
  slider,
  bodyTitle,
  body = {},
  keyboard = false,
  columnStyle,
  footer,
  children,
}: ScreenFrameProps<ItemT>) {
  const column = (
    <>
      {headers ? <Headers {...headers} /> : null}
      {top}
      {title ? <TitleHeaderSection {...title} /> : null}
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior()}>
          <Body body={body} slider={slider} bodyTitle={bodyTitle}>
            {children}
          </Body>
        </KeyboardAvoidingView>
      ) : (
        <Body body={body} slider={slider} bodyTitle={bodyTitle}>
          {children}
        </Body>
      )}
    </>
  );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {columnStyle ? <View style={[styles.fill, columnStyle]}>{column}</View> : column}
      {footer === false ? null : <Footer type={footer} />}
    </View>
  );
}

function Headers({ onRefresh, specialNavigationBar, third }: FrameHeaders) {
  return (
    <>
      <FirstHeaderSection onRefresh={onRefresh} />
      <SecondHeaderSection specialNavigationBar={specialNavigationBar} />
      {third === true ? <ThirdHeaderSection /> : third || null}
    </>
  );
}

function Body<ItemT>({
  body,
  slider,
  bodyTitle,
  children,
}: {
  body: FrameBody<ItemT>;
  slider: ScreenFrameProps['slider'];
  bodyTitle: ScreenFrameProps['bodyTitle'];
  children?: ReactNode;
}): ReactElement {
  if (body.kind === 'list') {
    const { kind: _kind, ...list } = body;
    return <FlatList {...list} />;
  }
  if (body.kind === 'fixed') return <View style={body.style ?? styles.fill}>{children}</View>;
  const { kind: _kind, ref, ...scroll } = body;
  const leading: ReactNode[] = [];
  if (slider) {
    leading.push(
      <View key="slider" style={SliderStyles.container}>
        {typeof slider === 'object' ? (
          <SliderComponent refreshSliderComponent={slider.refresh} />
        ) : (
          <SliderComponent />
        )}
      </View>,
    );
  }
  let sticky: number[] | undefined = scroll.stickyHeaderIndices;
  if (bodyTitle) {
    const { sticky: stays, ...strip } = bodyTitle;
    if (stays) sticky = [leading.length];
    leading.push(<TitleHeaderSection key="title" {...strip} />);
  }
  return (
    <ScrollView style={styles.fill} {...scroll} ref={ref} stickyHeaderIndices={sticky}>
      {leading}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
