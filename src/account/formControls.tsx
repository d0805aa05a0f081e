/*
 * Draws the inputs, check box, buttons and text lines that a form is put together from. The
 * components hold no state: values, the mask, the tick and the busy flag come in as props and
 * changes go out through callbacks, so nothing moves on the screen until the parent passes the new
 * value back in. EmailField is Field with two props fixed, while PasswordField builds its own
 * input because the eye has to lie over it. Both inputs share one base style, so a change to it
 * reaches both.
 */
import Ionicons from '@/platform/icons/Ionicons';
import MaterialCommunityIcons from '@/platform/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { AppText } from '@/ui/AppText';
import { Fonts, textPresets } from '@/ui/fonts';

/**
 * Style, autoCorrect and secureTextEntry are not in this list, so a caller cannot set them.
 */
type FieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'onFocus' | 'autoCapitalize' | 'keyboardType'
> & { testID?: string };

export function Field(props: FieldProps) {
  // The spread comes first, so the props written after it win over the same ones in `props`.
  return (
    <TextInput
      {...props}
      style={styles.input}
      placeholderTextColor={Colors.extraDarkGrey}
      autoCorrect={false}
    />
  );
}

export function EmailField(props: Omit<FieldProps, 'autoCapitalize' | 'keyboardType'>) {
  // Without "none" React Native would capitalise the first letter of the address.
  return <Field {...props} autoCapitalize="none" keyboardType="email-address" />;
}

type PasswordFieldProps = Omit<FieldProps, 'autoCapitalize' | 'keyboardType'> & {
  masked: boolean;
  /**
   * Gets no value: the parent flips its own `masked` flag.
   */
  onToggleMask: () => void;
};

/** A masked password field with the eye toggle at its right end. */
export function PasswordField({ masked, onToggleMask, ...props }: PasswordFieldProps) {
  return (
    <View style={styles.passwordRow}>
      <TextInput
        {...props}
        style={[styles.input, styles.passwordInput]}
        placeholderTextColor={Colors.extraDarkGrey}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Prikaži lozinku' : 'Sakrij lozinku'}
        onPress={onToggleMask}
        style={styles.eye}
        hitSlop={8}
      >
        <Ionicons
          name={masked ? 'eye-off-outline' : 'eye-outline'}
          size={22}
          color={Colors.black}
        />
      </Pressable>
    </View>
  );
}

export function CheckBox({
  checked,
  onChange,
  label,
  color = Colors.black,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  /**
   * Only read out by screen readers, never drawn, so the visible text has to stand beside the box.
   */
  label: string;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      hitSlop={6}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={color}
      />
    </Pressable>
  );
}

/** A form button; while its request runs it shows a small white indicator and takes no press. */
export function ActionButton({
  caption,
  onPress,
  busy = false,
  style,
}: {
  caption: string;
  onPress: () => void;
  /**
   * The parent must set this back to false after a failure too, or the button stays disabled.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caption stays as the accessibility label because the indicator replaces the visible text.
  // The caller's `style` comes last and so overrides the button's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.buttonBusy, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} testID="button-busy" />
      ) : (
        <AppText preset="boldWhite16">{caption}</AppText>
      )}
    </Pressable>
  );
}

export function ErrorLine({ message }: { message: string | null }) {
  // Null and an empty string both draw nothing, so no empty margin is left in the form.
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

export function LinkText({
  children,
  onPress,
  color = Colors.textLightBlue,
  underline = false,
}: {
  children: ReactNode;
  onPress: () => void;
  color?: string;
  underline?: boolean;
}) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { color }, underline && styles.underline]}
    >
      {children}
    </Text>
  );
}

/**
 * The eye is 22 wide and sits 12 from the right edge, so it takes up 34; the right padding of 44
 * keeps typed text 10 clear of it. The eye has no top of its own: `justifyContent` in the row
 * centres it vertically.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderBlue,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 6,
    ...textPresets.regularBlack15,
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12 },
  button: {
    backgroundColor: Colors.loginPurple,
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  buttonBusy: { opacity: 0.8 },
  error: {
    color: Colors.red,
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 6,
  },
  link: { fontFamily: Fonts.PoppinsMedium, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});
