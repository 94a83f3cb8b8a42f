import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StartedExam } from '@/core/models/StartedExam';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { Spinner } from '@/widgets/material/AppProgress';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { IconAction } from '@/widgets/material/IconAction';
import { PromptAudioButton } from '@/widgets/PromptAudioButton';
import { laidOutSize, type Size } from '@/widgets/Size';

import { typeText } from './ExamAnswers';
import type { ExamController, ExamView } from './ExamController';
import { PictureGrid } from './PictureGrid';
import { minGridHeight } from './pictureGridWidth';
import { QuestionPicture } from './QuestionPicture';

export type YoungActivityProps = {
  readonly exam: StartedExam;
  readonly view: ExamView;
  readonly controller: ExamController;
};

/** Young mode: one question a page, read aloud, answered with big tiles or a number. */
export function YoungActivity({ exam, view, controller }: YoungActivityProps) {
  const { looks } = useVeskTheme();
  const { textScale, directional } = useScreenInfo();
  const { youngIndex, submitting, answers } = view;
  const question = exam.questions[youngIndex];
  const last = youngIndex >= exam.questions.length - 1;
  const grid = question !== undefined && (question.isPicture || question.options.length > 0);
  // A picture question that came without tiles still needs a way on.
  const stepButton = !grid || question.options.length === 0;
  const progress = (youngIndex + 1) / Math.max(1, exam.questions.length);
  // The room left between the prompt and the buttons; the tiles keep to it, so a low screen
  // (a tablet on its side, a TV) shows every tile and the buttons without scrolling.
  const [room, setRoom] = useState<Size>();

  return (
    <View style={styles.page}>
      {question !== undefined ? (
        <>
          <View
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            style={[styles.track, { backgroundColor: looks.progress.track }]}
          >
            <View
              style={[
                styles.fill,
                { width: `${progress * 100}%`, backgroundColor: looks.progress.color },
              ]}
            />
          </View>
          <View style={styles.prompt}>
            <AppText size={28} weight="bold" align="center" style={styles.body}>
              {question.body}
            </AppText>
            {question.audioUrl !== undefined ? (
              // Keyed by the question: each new question plays its own prompt.
              <PromptAudioButton key={question.id} url={question.audioUrl} autoplay />
            ) : null}
          </View>
          <QuestionPicture url={question.imageUrl} height={140} />
          {grid ? (
            <View
              style={[styles.room, { minHeight: minGridHeight(question.options.length) }]}
              onLayout={(event) => setRoom(laidOutSize(event))}
            >
              {/* Out of the flow: the room's height is what is left, not what the tiles ask. */}
              <View style={styles.tiles}>
                <PictureGrid
                  // Keyed by the question: on a TV each new question's first tile takes the
                  // focus, which would otherwise fall back to the app bar's back button.
                  key={question.id}
                  focusFirst={directional}
                  options={question.options}
                  chosen={answers.choice[question.id]}
                  disabled={submitting}
                  onTap={(optionId) => controller.chooseYoung(optionId)}
                  room={room}
                />
              </View>
            </View>
          ) : (
            <LeftToRight>
              <AppTextField
                key={question.id}
                autoFocus={directional}
                value={answers.texts[question.id] ?? ''}
                onChangeText={(text) => controller.answer((a) => typeText(a, question.id, text))}
                keyboardType="number-pad"
                accessibilityLabel={question.body}
                style={{ fontSize: 32 * textScale, textAlign: 'center' }}
              />
            </LeftToRight>
          )}
        </>
      ) : null}
      <View style={styles.buttons}>
        {youngIndex > 0 ? (
          // Back to the previous question points to the right in a right-to-left page.
          <IconAction
            icon="arrow-right"
            label="السابق"
            mode="outlined"
            size={32}
            disabled={submitting}
            onPress={() => controller.previousYoung()}
          />
        ) : null}
        <View style={styles.spacer} />
        {last && submitting ? <Spinner /> : null}
        {stepButton ? (
          <IconAction
            icon={last ? 'check' : 'arrow-left'}
            label={last ? 'تسليم' : 'التالي'}
            mode="filled"
            size={32}
            disabled={submitting}
            onPress={() => controller.nextYoung()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, gap: 16 },
  track: { height: 10, borderRadius: 8, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 8 },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { flex: 1 },
  room: { flexGrow: 1 },
  tiles: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 'auto' },
  spacer: { flex: 1 },
});
