import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { OneAtATime } from '@/core/async/OneAtATime';
import type { FormValues, TaskState } from '@/features/torvik/views/member/TaskState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import { UploaderFieldWidget } from '@/views/widgets/form/fields/UploaderFieldWidget';

const fileLabel = () => tr('file_load_limit_mb', { args: ['25'] });

/** A copy of the form's values, every list copied too, with no files as an empty list. */
function valuesOf(form: FormController): FormValues {
  const values = { ...form.save() };
  values.file = Array.isArray(values.file) ? [...(values.file as unknown[])] : [];
  return Object.freeze(values);
}

/**
 * A task form: while it is sent a spinner stands in its place; the fields stay mounted behind
 * it, so a failed send finds them as they were.
 */
function TaskForm({
  title,
  testID,
  initial,
  children,
  confirm,
  onSend,
}: {
  title: string;
  testID: string;
  initial: FormValues;
  children: ReactNode;
  /** Whether the checked values may go: asks first where the form needs it. */
  confirm?: () => Promise<boolean>;
  /** Sends the values; resolves when the outcome has been shown. */
  onSend: (values: FormValues) => Promise<void>;
}) {
  const [form] = useState(() => new FormController(initial));
  const [sending, setSending] = useState(false);
  // Held from the tap through the confirmation to the outcome: a second tap sends nothing.
  const [once] = useState(() => new OneAtATime());
  const send = () =>
    once.run(async () => {
      if (!form.saveAndValidate()) return;
      if (confirm && !(await confirm())) return;
      setSending(true);
      try {
        await onSend(valuesOf(form));
      } finally {
        setSending(false);
      }
    });
  return (
    <View style={styles.page} testID={testID}>
      <DialogAppBar testID={`${testID}.bar`} title={title} back />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {sending ? (
          <View style={styles.centre} testID={`${testID}.sending`}>
            <ActivityIndicator color={AppTheme.colors.primary} />
          </View>
        ) : null}
        <ScrollView
          style={sending ? styles.hidden : styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FormBuilder form={form}>{children}</FormBuilder>
          <Button
            testID={`${testID}.send`}
            size={SIZE.LG}
            text={tr('send')}
            expandWidth
            onTap={() => void send()}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The required text of a task form and its files under it. */
function TextAndFiles({
  testID,
  textID,
  name,
}: {
  testID: string;
  /** The text's key among the sent values. */
  textID: string;
  name: string;
}) {
  return (
    <>
      <FieldBoxWidget>
        <TextareaFieldWidget
          testID={`${testID}.${textID}`}
          id={textID}
          name={name}
          minLines={6}
          required
        />
      </FieldBoxWidget>
      <UploaderFieldWidget testID={`${testID}.file`} id="file" name={fileLabel()} multiple />
    </>
  );
}

export interface ReportScreenProps {
  state: TaskState;
  /** Asks before sending; true only for "Отправить". */
  confirm: (text: string, no: string, yes: string) => Promise<boolean>;
}

/** "Отчет": a comment and files; it cannot be changed once sent, so it is confirmed first. */
export const ReportScreen = observer(function ReportScreen({ state, confirm }: ReportScreenProps) {
  const ask = () =>
    confirm(
      tr('torvik_report_alert', { args: [state.task?.title ?? ''] }),
      tr('cancel'),
      tr('send'),
    );
  return (
    <TaskForm
      title={tr('report')}
      testID="torvik.report"
      initial={{}}
      confirm={ask}
      onSend={state.sendReport}
    >
      <TextAndFiles testID="torvik.report" textID="comment" name={tr('comment')} />
    </TaskForm>
  );
});

/** "Задать вопрос": a subject, a text and files, sent with the task's identity. */
export const QuestionScreen = observer(function QuestionScreen({ state }: { state: TaskState }) {
  return (
    <TaskForm
      title={tr('ask_question')}
      testID="torvik.question"
      initial={{ title: '' }}
      onSend={state.sendQuestion}
    >
      <FieldBoxWidget minHeight={88}>
        <InputFieldWidget
          testID="torvik.question.title"
          id="title"
          name={tr('subject_appeal')}
          required
        />
      </FieldBoxWidget>
      <TextAndFiles testID="torvik.question" textID="body" name={tr('description')} />
    </TaskForm>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 12, paddingVertical: 18, gap: 12 },
});
