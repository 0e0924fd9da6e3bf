/*
 * Draws a search field whose text lives with the caller and, beside it, either the caller's
 * buttons or, while the field is focused, a Cancel action. Typing, the clear cross and Cancel all
 * report through onSearchTextChange; the component itself keeps just the focus flag and a slide
 * offset. The vertical position comes from the caller's animated value if there is one, otherwise
 * from a spring that follows visible. Cancel does not touch the focus flag: it dismisses the
 * keyboard, and the field's blur then brings the buttons back.
 */
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from './Text';
import { useLocalization } from '../localization/LocalizationContext';
import { focusKeepingPress } from '../platform/focusKeepingPress';
import { NATIVE_DRIVER } from '../platform/nativeAnimationDriver';
import { Colors } from './Colors';
import { CrossIcon } from './icons/CrossIcon';
import { SearchGrayIcon } from './icons/SearchGrayIcon';

/**
 * Applied as a transform, so the bar's place in the layout stays taken while it is moved up.
 */
const HIDDEN_OFFSET = -100;

type Props = {
  searchText: string;
  /** Every edit, and the empty text on clear and on Cancel. */
  onSearchTextChange: (text: string) => void;
  /** Trailing buttons, left to right; each needs a key. */
  buttons?: ReactElement[];
  /**
   * Counts as true when left out, and has no effect while animatedValue is given.
   */
  visible?: boolean;
  /** Drives the bar's vertical offset instead of its own slide. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Used as given, with either source of the offset; 1 when left out.
   */
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Replaces the localized text. An empty string counts as given, because the fallback is for null
   * and undefined.
   */
  placeholder?: string;
};

/** The bar above searchable lists: a controlled search field and the screen's own buttons. */
export function SearchToolbar({
  searchText,
  onSearchTextChange,
  buttons,
  visible = true,
  animatedValue,
  opacity = 1,
  placeholder,
}: Props) {
  const { lt } = useLocalization();
  const [focused, setFocused] = useState(false);
  // The initializer runs once, so one animated value lasts as long as the bar is mounted. It
  // starts at 0: a bar mounted with visible false slides up from its shown place.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The caller's value moves the bar, so no spring is started. Otherwise a new spring takes over
    // from a running one on the same value, and a quick change of visible turns the bar around
    // where it stands.
    if (animatedValue) return;
    Animated.spring(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      tension: 100,
      friction: 12,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [visible, animatedValue, offset]);

  // Only the first entry is looked at; undefined and an empty list both give false, and the field
  // then has no right margin until it is focused.
  const hasButtons = Boolean(buttons?.[0]);
  const cancel = () => {
    // The empty text is reported even when the field is already empty.
    Keyboard.dismiss();
    onSearchTextChange('');
  };

  return (
    <Animated.View
      testID="search-toolbar"
      style={[styles.bar, { opacity, transform: [{ translateY: animatedValue ?? offset }] }]}
    >
      <View
        testID="search-field"
        style={[styles.field, { marginRight: hasButtons || focused ? 10 : 0 }]}
      >
        <SearchGrayIcon style={styles.magnifier} />
        <TextInput
          testID="search-input"
          style={styles.input}
          value={searchText}
          onChangeText={onSearchTextChange}
          placeholder={placeholder ?? lt('Global.search')}
          placeholderTextColor={Colors.textSecondary}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {searchText ? (
          <Pressable testID="search-clear" hitSlop={10} onPress={() => onSearchTextChange('')}>
            <CrossIcon color={Colors.iconGrey} width={12} height={12} />
          </Pressable>
        ) : null}
      </View>
      {focused ? (
        // The field keeps the focus until Cancel has run; Cancel then hides the keyboard.
        <TouchableOpacity testID="search-cancel" onPress={cancel} {...focusKeepingPress}>
          <Text style={styles.cancel}>{lt('Global.cancel')}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.buttons}>
          {buttons?.map((button) => (
            <Fragment key={button.key}>{button}</Fragment>
          ))}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The field flexes to the width that Cancel or the buttons leave, and the input to what the
 * magnifier and the cross leave inside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.screenBackground,
  },
  magnifier: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: Colors.text },
  cancel: { color: Colors.cancelText, fontSize: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
