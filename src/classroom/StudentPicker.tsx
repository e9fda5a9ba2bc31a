import { useEffect, useState } from 'react';
import { PickerInput, PickerViewComponent, usePickerSearch } from '../shell/controls';
import { reportFailure } from '../shell/request';
import { shownText } from '../shell/shownText';
import { ApiStudentinfocall, type FacultyStudentRecord } from '../shell/facultyStudents';

/** The signed-in staff member's students, asked once when the screen is built. */
export function useFacultyStudents(): { students: FacultyStudentRecord[]; loading: boolean } {
  const [state, setState] = useState<{ students: FacultyStudentRecord[]; loading: boolean }>({ students: [], loading: true });
  useEffect(() => {
    let live = true;
    ApiStudentinfocall().then((result) => {
      if (!live) return;
      if (result.kind === 'failed') {
        setState((s) => ({ ...s, loading: false }));
        reportFailure(result.error);
      } else setState({ students: result.reply, loading: false });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

type Props = {
  students: readonly FacultyStudentRecord[];
  selected: FacultyStudentRecord | undefined;
  /** A tapped row gives its student; a tap beside the list gives none. */
  onClose: (student: FacultyStudentRecord | undefined) => void;
  searchable?: boolean;
  Height?: number;
};

/** The picker of the staff member's students shared by the classroom's student screens. */
export function StudentPicker({ students, selected, onClose, searchable = false, Height }: Props) {
  const [open, setOpen] = useState(false);
  const search = usePickerSearch(students, 'studentName', 200);
  return (
    <>
      <PickerInput testID="pick-student" Height={Height} value={shownText(selected?.studentName)} onPressPicker={() => setOpen(true)} />
      <PickerViewComponent
        isShow={open}
        arrShow={searchable ? search.shownList : students}
        keyShow="studentName"
        isSearchEnabled={searchable}
        onSearchPicker={search.sortBySearch}
        onClosePicker={(_show, item) => {
          setOpen(false);
          onClose(item);
        }}
      />
    </>
  );
}
