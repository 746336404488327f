import { ScrollView, StyleSheet } from 'react-native';

import { isLesson, type CourseNode, type Lesson } from '@/services/content';

import { LessonCard } from '../LessonCard';
import { SectionRow, type OpenLevel } from './SectionRow';

type Props = {
  /** The catalogue: "Tutorials" or "Exercises". */
  currentScreen?: string;
  coursesContent?: CourseNode[];
  courseCode?: string;
  onPress: (node: Lesson) => void;
  navigate: OpenLevel;
};

/** One level of a course tree: a tile for each lesson, a bar for each section, in stored order. */
export function SectionNodeList({ currentScreen, coursesContent, courseCode, onPress, navigate }: Props) {
  if (!coursesContent) return null;
  const type = currentScreen === 'Tutorials' ? 0 : 1;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="section-node-list">
      {coursesContent.map((node, index) =>
        // A hole in the authored list is nothing to draw.
        node === null || typeof node !== 'object' ? null : isLesson(node) ? (
          <LessonCard key={index} node={node} type={type} onPress={() => onPress(node)} />
        ) : (
          <SectionRow key={index} node={node} courseCode={courseCode} navigate={navigate} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingBottom: 20, alignItems: 'center' },
});
