import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/lifecycle';
import { ALL_COURSES, readSelectedCourse, storeSelectedCourse } from '@/services/problems';

/**
 * The sheet's choice: at mount it reports the choice remembered on the device (all courses when none), and each
 * pick is shown, remembered and reported at once.
 */
export function useCoursePickerSheet(pickerChangeValue: (choice: number) => void) {
  const [selected, setSelected] = useState(ALL_COURSES);
  const report = useLatest(pickerChangeValue);

  // getSelectedCourse
  useEffect(() => {
    let mounted = true;
    readSelectedCourse().then(
      (choice) => {
        // A read that comes back after the screen has gone reports nothing, so no listing opens behind it.
        if (!mounted) return;
        setSelected(choice);
        report.current(choice);
      },
      (error: unknown) => console.log('[review] the remembered course could not be read', error),
    );
    return () => {
      mounted = false;
    };
  }, [report]);

  const onValueChange = (choice: number) => {
    setSelected(choice);
    storeSelectedCourse(choice).catch((error: unknown) =>
      console.log('[review] the course choice could not be remembered', error),
    );
    report.current(choice);
  };

  return { selected, onValueChange };
}
