/*
 * Provides the row that shows a question and the sheet that lists the questions to pick from. The
 * same row serves as the picker button on the wizard's screen and as an entry in the sheet.
 * Nothing is stored here: the sheet hands the picked record to its caller, which passes the used
 * ids back in as strings. Record fields are typed unknown, so they are checked or converted before
 * use.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** A question as the server lists it. */
export type SecretQuestionRecord = { ID?: unknown; QMN?: unknown };

export type QuestionProps = {
  /**
   * Left undefined while nothing is chosen, which makes the row show its prompt.
   */
  question?: SecretQuestionRecord;
  /**
   * Ignored when answeredQuestion is true.
   */
  onPress?: () => void;
  /** Used in an earlier step: struck through, and it cannot be chosen. */
  answeredQuestion?: boolean;
  testID?: string;
};

/** One question, or the prompt to choose one while none is chosen. */
export function Question({ question, onPress, answeredQuestion = false, testID }: QuestionProps) {
  // QMN may be missing or not a string, and both count as no text. Text of blanks only trims to ''
  // as well, so such a record shows the prompt instead of an empty row.
  const text = typeof question?.QMN === 'string' ? question.QMN.trim() : '';
  return (
    <BaseTouchableRipple
      style={styles.question}
      onPress={answeredQuestion ? undefined : onPress}
      disabled={answeredQuestion}
      accessibilityRole="button"
      accessibilityState={{ disabled: answeredQuestion }}
      testID={testID}
    >
      {text ? (
        <View style={styles.line}>
          <AppIcon name="ic24-protect" size={20} color={colors.black55} />
          <B2Title
            color={colors.black70}
            style={[styles.text, answeredQuestion && styles.struck]}
          >
            {text}
          </B2Title>
        </View>
      ) : (
        <View style={styles.line}>
          <B2Title color={colors.black55} style={styles.text}>
            Та асуултаа сонгоно уу ?
          </B2Title>
          <AppIcon name="ic24-chevron-down" size={20} color={colors.black55} />
        </View>
      )}
    </BaseTouchableRipple>
  );
}

export type SecretQuestionsProps = {
  /**
   * May be empty; the sheet then shows its headings without a list.
   */
  questions: SecretQuestionRecord[];
  /**
   * Gets the whole record, not just its id; the caller decides what to store.
   */
  setQuestion: (question: SecretQuestionRecord) => void;
  /**
   * The full height to measure against, not the sheet's own: 800 gives a sheet 480 high.
   */
  height: number;
  /** Ids of the questions used in earlier steps. */
  answeredQuestions: string[];
};

/** The sheet's content: the server's questions, those used already struck through. */
export function SecretQuestions({
  questions,
  setQuestion,
  height,
  answeredQuestions,
}: SecretQuestionsProps) {
  // Used questions are found by comparing ids as strings, so a numeric ID of 2 matches '2' in
  // answeredQuestions. The fixed height bounds the list, which scrolls inside the sheet. A record
  // without an ID is keyed by its index.
  return (
    <View style={[styles.sheet, { height: height * 0.6 }]} testID="secret-questions-sheet">
      <View style={styles.line}>
        <AppIcon name="ic24-lock" size={20} color={colors.purple2} />
        <B2Title color={colors.black55} style={styles.text}>
          Та нууц асуулт бөглөснөөр таныг таньж баталгаажуулахад хялбар болно.
        </B2Title>
      </View>
      <View style={styles.gap24} />
      <T2Title color={colors.black70}>Нууц асуултаа сонгох</T2Title>
      <View style={styles.gap24} />
      {questions.length > 0 ? (
        <FlatList
          data={questions}
          keyExtractor={(question, index) => String(question.ID ?? index)}
          renderItem={({ item }) => (
            <Question
              question={item}
              answeredQuestion={answeredQuestions.includes(String(item.ID))}
              onPress={() => setQuestion(item)}
              testID={`secret-question-${String(item.ID)}`}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    width: '100%',
    borderRadius: 5,
    marginVertical: 5,
    padding: 12,
    backgroundColor: colors.black10,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 40,
    paddingHorizontal: 40,
    paddingBottom: 10,
  },
  gap24: { height: 24 },
});
