import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { LANGUAGES, languageLabel, type LanguageCode } from '../library/languages';
import { useBackBlocked } from '../library/useBackBlocked';
import { useScale } from '../theme/scale';
import { colors, fonts } from '../theme/theme';
import { Icon } from './Icon';
import { WindowColumn } from './WindowColumn';
import { useReducedMotion } from './useReducedMotion';

const DIM = 'rgba(0,0,0,0.45)';
const PANEL_HEADER = '#f6f6f6';
const SEPARATOR = '#e4e4e4';
const PRESSED_ROW = '#f2f2f2';
const MARK = colors.accentText;

export type LanguagePickerHandle = {
  /** Opens the panel, as a tap on the closed label does. */
  open: () => void;
};

export type LanguagePickerProps = {
  /** The code whose label the closed picker shows and that is marked when the panel opens. */
  value: LanguageCode;
  /** Called on every tap on a label while the panel is open; the panel stays open. */
  onChange?: (code: LanguageCode) => void;
  /** Called when "Done" closes the panel, with the marked code (changed or not). */
  onDone: (code: LanguageCode) => void;
  /** Text style of the closed label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Shown after the closed label; a small caret when left out, nothing when null. */
  icon?: ReactNode;
  ref?: Ref<LanguagePickerHandle>;
  testID?: string;
};

/**
 * The app's language picker: a label that opens a list of the languages in a
 * panel over the lower 40% of the window. The rest of the window is dimmed
 * and ignores taps, and the back action does nothing until "Done" is pressed.
 */
export function LanguagePicker({ value, onChange, onDone, labelStyle, icon, ref, testID }: LanguagePickerProps) {
  const { ms } = useScale();
  const [visible, setVisible] = useState(false);
  const [marked, setMarked] = useState<LanguageCode>(value);
  const reduced = useReducedMotion();
  const list = useRef<ScrollView>(null);
  // The list opens scrolled to the marked row, once per opening.
  const scrolledTo = useRef(false);
  useBackBlocked(visible);

  const open = () => {
    scrolledTo.current = false;
    setMarked(value);
    setVisible(true);
  };
  useImperativeHandle(ref, () => ({ open }));

  const choose = (code: LanguageCode) => {
    setMarked(code);
    onChange?.(code);
  };

  const done = () => {
    setVisible(false);
    onDone(marked);
  };

  // The panel's type grows only a little with the window, so tablets keep a compact list.
  const rowText = { fontSize: ms(16, 0.2) };
  const rowHeight = { minHeight: ms(16, 0.2) * 3 };

  const shown = visible ? marked : value;
  const label = languageLabel(shown);

  return (
    <>
      <Pressable
        onPress={open}
        role="button"
        aria-label={`Language: ${label}`}
        hitSlop={8}
        style={styles.closed}
        testID={testID}
      >
        <Text style={labelStyle} numberOfLines={1}>
          {label}
        </Text>
        {icon === undefined ? <Icon name="caret-down" size={12} color={colors.hint} style={styles.caret} /> : icon}
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType={reduced ? 'none' : 'fade'}
        onRequestClose={ignoreBack}
        statusBarTranslucent
        aria-label="Language"
      >
        <WindowColumn surround={DIM}>
          <View style={styles.dim} />
          <View style={styles.panel}>
            <View style={[styles.header, rowHeight]}>
              <Pressable onPress={done} role="button" hitSlop={10} style={styles.done}>
                <Text style={[styles.doneText, rowText]}>Done</Text>
              </Pressable>
            </View>
            <ScrollView ref={list} role="radiogroup" aria-label="Languages">
              {LANGUAGES.map(({ label: name, code }, order) => {
                const checked = code === marked;
                return (
                  <Pressable
                    key={code}
                    onPress={() => choose(code)}
                    role="radio"
                    aria-checked={checked}
                    aria-label={name}
                    onLayout={(event) => {
                      if (!checked || scrolledTo.current) return;
                      scrolledTo.current = true;
                      list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
                    }}
                    style={({ pressed }) => [styles.row, rowHeight, order > 0 && styles.separated, pressed && styles.pressed]}
                  >
                    <Text style={[styles.rowText, rowText, checked && styles.checkedText]}>{name}</Text>
                    <View style={styles.mark}>
                      {checked ? <Icon name="check" size={20} color={MARK} /> : null}
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </WindowColumn>
      </Modal>
    </>
  );
}

function ignoreBack() {
  // the panel closes through "Done" only
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caret: { width: 14, height: 12, marginLeft: 4 },
  dim: { flex: 6 },
  panel: { flex: 4, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: PANEL_HEADER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SEPARATOR,
  },
  done: { paddingVertical: 8, paddingLeft: 12 },
  doneText: { fontFamily: fonts.bold, color: MARK },
  rowText: { fontFamily: fonts.regular, color: colors.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SEPARATOR },
  pressed: { backgroundColor: PRESSED_ROW },
  checkedText: { color: MARK },
  mark: { width: 24, alignItems: 'center' },
});
