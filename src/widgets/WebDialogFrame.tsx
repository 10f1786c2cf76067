import React, { useId, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

export type DialogAction = {
  text: string;
  onPress: () => void;
  /** The answer that stands for "no": it reads weaker than the others. */
  cancel?: boolean;
  testID?: string;
};

export type WebDialogFrameProps = {
  /**
   * "alert": a short message, its buttons side by side across the card's foot
   * under a rule. "form": a padded card with fields, its buttons at the right.
   */
  kind: 'alert' | 'form';
  title: string;
  /** Under the title: the alert's message, or a form's note. */
  message?: string;
  /** A form's fields, between the message and the buttons. */
  children?: ReactNode;
  actions: DialogAction[];
  /** Escape in the browser, the back button on Android; without it neither closes the dialog. */
  onRequestClose?: () => void;
  testID?: string;
};

/**
 * The in-app dialog of the browser build, where the phone has a system one: a
 * dimmed backdrop, a centred card with a title, a message, the caller's fields
 * and a row of buttons.
 */
export default function WebDialogFrame({
  kind,
  title,
  message,
  children,
  actions,
  onRequestClose,
  testID,
}: WebDialogFrameProps) {
  const id = useId();
  const look = kind === 'alert' ? alertLook : formLook;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.backdrop}>
        <View
          style={look.card}
          testID={testID}
          role={kind === 'alert' ? 'alertdialog' : 'dialog'}
          aria-modal
          aria-labelledby={`${id}-title`}
          aria-describedby={message ? `${id}-message` : undefined}
        >
          <Text style={look.title} nativeID={`${id}-title`}>
            {title}
          </Text>
          {message ? (
            <Text style={look.message} nativeID={`${id}-message`}>
              {message}
            </Text>
          ) : null}
          {children}
          <View style={look.actions}>
            {actions.map((action, index) => (
              <Pressable
                key={`${index}-${action.text}`}
                testID={action.testID}
                role="button"
                onPress={action.onPress}
                style={look.action}
              >
                <Text style={[look.actionText, action.cancel && look.cancelText]}>{action.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TONE.Backdrop },
});

const alertLook = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: TONE.White,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: COLOR.TextDarkColor, paddingHorizontal: 16 },
  message: { marginTop: 8, fontSize: 15, textAlign: 'center', color: COLOR.TextDarkColor, paddingHorizontal: 16 },
  actions: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.DialogRule,
  },
  action: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  actionText: { fontSize: 16, fontWeight: '600', color: COLOR.PrimaryDarkerColor },
  cancelText: { fontWeight: '400' },
});

const formLook = StyleSheet.create({
  card: { width: '85%', maxWidth: 360, backgroundColor: TONE.White, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: COLOR.TextDarkColor, textAlign: 'center' },
  message: { fontSize: 13, color: COLOR.TextLightColor, textAlign: 'center', marginTop: 4, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  actionText: { fontSize: 16, fontWeight: '700', color: COLOR.PrimaryDarkerColor },
  cancelText: { fontWeight: '400', color: COLOR.TextLightColor },
});

const fieldStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: TONE.Divider,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 42,
    marginTop: 10,
    fontSize: 15,
  },
});

/** The boxed text field of a form dialog. */
export const dialogField = fieldStyles.field;
