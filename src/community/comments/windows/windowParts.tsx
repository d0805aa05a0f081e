// The pieces that the comment windows (write, block, gift) share.
import FontAwesome from '@/platform/icons/FontAwesome';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { AppText } from '@/ui/AppText';
import { Fonts } from '@/ui/fonts';

/** The red cross with "IZLAZ IZ PROZORA" under it. */
export function CloseWindowButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Applied after `win.close`, so a window can override the shared placing.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[win.close, style]}
    >
      <FontAwesome name="close" size={40} color="red" />
      <AppText preset="closeCaption">IZLAZ IZ PROZORA</AppText>
    </Pressable>
  );
}

/** The window's text field: centred capitals until it is first focused. */
export function WindowField({
  testID,
  value,
  onChangeText,
  focused,
  onFocus,
  placeholder,
}: {
  testID: string;
  /**
   * The caller holds the text; the field shows what it is given and passes each change to
   * `onChangeText`.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Held by the caller, which is expected to set it from `onFocus`. The field has no blur handler,
   * so leaving it doesn't bring the first look back by itself.
   */
  focused: boolean;
  onFocus: () => void;
  placeholder: string;
}) {
  // Exactly one of the two looks is added to `win.input`. Height and border come from the shared
  // part, so the box keeps its size when the text alignment and font change on focus.
  return (
    <TextInput
      testID={testID}
      multiline
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor="#A6A6A6"
      style={[win.input, focused ? win.inputFocused : win.inputFresh]}
    />
  );
}

/** The black submit button; a spinner while `working`. */
export function WindowSubmit({
  testID,
  working,
  onPress,
  caption,
}: {
  testID: string;
  working: boolean;
  /**
   * The result is ignored, so an async handler fits as well; progress is shown through `working`,
   * not through the returned promise.
   */
  onPress: () => unknown;
  caption: string;
}) {
  // `working` both blocks the press and swaps the caption for the spinner, so one submission can't
  // be doubled while the caller keeps it set. The fixed 200 by 40 size keeps the button from
  // shrinking around the spinner.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: working, busy: working }}
      disabled={working}
      onPress={onPress}
      style={win.submit}
    >
      {working ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <AppText preset="boldWhite14">{caption}</AppText>
      )}
    </Pressable>
  );
}

/**
 * Exported because windows elsewhere use parts of it directly, as the gift window does with
 * `backdrop`; a change here shows in them too.
 */
export const win = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignItems: 'center' },
  input: {
    height: 90,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
  },
  inputFresh: { textAlign: 'center', fontFamily: Fonts.ComicSansBold800, fontSize: 14 },
  inputFocused: {
    textAlign: 'left',
    textAlignVertical: 'top',
    fontFamily: Fonts.ComicSansRegular,
    fontSize: 12,
  },
  submit: {
    alignSelf: 'flex-end',
    width: 200,
    height: 40,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
