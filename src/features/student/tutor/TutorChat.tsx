import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { apiProvider } from '@/core/session/apiProviders';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';

import { askTutor, type TutorAsking } from './askTutor';

/** One bubble of the chat; the tutor's answer changes while it streams. */
type TutorMessage = { readonly mine: boolean; readonly text: string };

const WELCOME: TutorMessage = {
  mine: false,
  text: 'أنا مساعدك في هذا الدرس. اسألني عن أي فكرة لم تفهمها، وسأجيب من محتوى الدرس.',
};
/** The answer's place while nothing has come yet. */
const WAITING = '…';
const QUESTION_HINT = 'اكتب سؤالك…';

function Bubble({ message }: { readonly message: TutorMessage }) {
  const { colors } = useVeskTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.bubble,
        {
          maxWidth: width * 0.8,
          alignSelf: message.mine ? 'flex-end' : 'flex-start',
          backgroundColor: message.mine ? colors.primaryContainer : colors.surfaceContainerHighest,
        },
      ]}
    >
      <AppText variant="bodyLarge" selectable>
        {message.text}
      </AppText>
    </View>
  );
}

/**
 * A chat with the lesson's tutor, one question at a time; the server's session ties the
 * questions of one chat together. Nothing of it is kept once it closes.
 */
export function TutorChat({ lessonId }: { readonly lessonId: number }) {
  const { colors } = useVeskTheme();
  const api = useAtomValue(apiProvider);
  const context = useScreenContext();
  const [messages, setMessages] = useState<readonly TutorMessage[]>([WELCOME]);
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  // In refs too: a second send can come before the next render.
  const busyNow = useRef(false);
  const sessionId = useRef<string>(undefined);
  const asking = useRef<TutorAsking>(undefined);
  const list = useRef<ScrollView>(null);

  // Closing the chat drops the rest of an answer.
  useEffect(() => () => asking.current?.stop(), []);

  const send = () => {
    const question = input.trim();
    if (question === '' || busyNow.current) return;
    busyNow.current = true;
    setInput('');
    setBusy(true);
    setMessages((shown) => [
      ...shown,
      { mine: true, text: question },
      { mine: false, text: WAITING },
    ]);
    // The answer is the last message: nothing else is added while it streams.
    const showAnswer = (answer: string | undefined) =>
      setMessages((shown) => [...shown.slice(0, -1), { mine: false, text: answer ?? WAITING }]);
    const current = askTutor(
      { api, lessonId, question, sessionId: sessionId.current },
      { onSession: (id) => (sessionId.current = id), onAnswer: showAnswer },
    );
    asking.current = current;
    void current.finished.then(() => {
      busyNow.current = false;
      asking.current = undefined;
      if (context.isShown()) setBusy(false);
    });
  };

  return (
    <View style={styles.chat}>
      <View style={styles.header}>
        <AppIcon name="creation" size={24} color={colors.primary} />
        <AppText variant="titleMedium" weight="bold">
          مساعد الدرس
        </AppText>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      >
        {messages.map((message, i) => (
          <Bubble key={i} message={message} />
        ))}
      </ScrollView>
      <View style={styles.inputRow}>
        <AppTextField
          style={styles.field}
          value={input}
          onChangeText={setInput}
          placeholder={QUESTION_HINT}
          accessibilityLabel={QUESTION_HINT}
          multiline
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
        />
        <VeskButton mode="filled" icon="send" disabled={busy} onPress={send}>
          إرسال
        </VeskButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  bubble: { borderRadius: 14, padding: 12, marginVertical: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  // One line at first, up to about four as the question grows.
  field: { flex: 1, maxHeight: 128 },
});
