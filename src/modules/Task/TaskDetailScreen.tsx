/*
 * Shows one task by setting up the shared RecordDetail with a path builder, the raw route params
 * and a set of render functions. Those functions receive ctx and read ctx.record, which can be
 * absent, so each of them copes with undefined. The action menu appears only when menuButtonShown
 * finds an edit or delete flag on the record.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  Comments,
  filesTab,
  infoTab,
  RecordDetail,
  serverText,
  type DetailTab,
} from '../../components';
import { recordTitle } from '../../components/recordTitle';
import { CONSTANTS } from '../../config';
import type { AppNavigation } from '../../navigation/appNavigation';
import { colors } from '../../theme';
import { taskPaths, type TaskRecord } from './taskApi';
import { taskBasicRows } from './taskDetailRows';
import { menuButtonShown, TaskDetailsMore } from './TaskDetailsMore';
import { member } from '../../services/readers';

/**
 * Narrowed to the two calls listed, so a plain object with navigate and goBack is enough to render
 * the screen.
 */
type Navigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

const ID = 'task.detail';

interface Props {
  navigation: Navigation;
  route?: { params?: unknown };
}

/** "Due On: " reads the day "at" the time, or "Not specified" without a day. */
export function dueOn(record: Partial<TaskRecord> | undefined): string {
  // The day decides alone: an empty end_date with end_time '11:30 AM' still gives "Not specified",
  // while '05-03-2027' without a time gives "05-03-2027 at --:--".
  const day = serverText(record?.end_date);
  if (!day) return 'Not specified';
  return `${day} at ${serverText(record?.end_time, '--:--')}`;
}

/** One task: its head, the basic rows, its comments and files, and the edit and delete menu. */
export function TaskDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = route?.params;

  // The token is the only changing value the tabs read; the rest are module constants or arrive
  // through ctx. A prop or state used in a tab later must join the dependencies, or the tab would
  // keep its old value.
  const tabs = useMemo<DetailTab<TaskRecord>[]>(
    () => [
      infoTab({ rows: taskBasicRows, testID: `${ID}.basic` }),
      {
        key: 'comments',
        label: 'Comments',
        placeholder: true,
        scroll: false,
        // Comments is given the record and the name of its id field, so it is not mounted until
        // there is a record.
        render: (ctx) =>
          ctx.record ? (
            <Comments
              api_token={auth.api_token}
              data={ctx.record}
              module_id={CONSTANTS.TASK}
              activity_id="task_id"
              url="/api/comments"
              testID={`${ID}.comments`}
            />
          ) : null,
      },
      filesTab<TaskRecord>({
        documents: (record) => record?.documents,
        api_token: auth.api_token,
        testID: `${ID}.files`,
      }),
    ],
    [auth.api_token],
  );

  // The sub lines give null while a load runs without a record, so "Not specified" is not shown
  // for a task that has yet to be read. During a reload with a record present they stay, and once
  // loading has ended without one they give their fallbacks.
  return (
    <RecordDetail<TaskRecord>
      testID={ID}
      url={taskPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="task"
      idField="task_id"
      navigation={navigation}
      title={recordTitle<TaskRecord>('task_name', 'No name specified')}
      subLines={(ctx) =>
        !ctx.record && ctx.loading ? null : (
          <>
            <Text style={styles.line} testID={`${ID}.due`}>
              {`Due On: ${dueOn(ctx.record)}`}
            </Text>
            <Text style={styles.line} testID={`${ID}.priority`}>
              {`Priority: ${serverText(member(ctx.record?.task_priority, 'name'), 'Not specified')}`}
            </Text>
          </>
        )
      }
      status={(ctx) => member(ctx.record?.task_status, 'name')}
      tabs={tabs}
      actions={(ctx) =>
        menuButtonShown(ctx.record) ? (
          <TaskDetailsMore
            detail={ctx}
            params={params}
            navigation={navigation}
            permissions={permissions}
            configs={configs}
            api_token={auth.api_token}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: 13, marginTop: 4 },
});
