// The grade calculator's form: the "Grade" tab (percent or letter rows) and the "Final Grade"
// tab. Its back arrow empties only the three Final Grade inputs.
import { useController } from '../../../../platform/use_controller';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { TabList, tabStop } from '../../../widgets/tab_list/tab_list';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { FinalGradeWidget } from './final_grade_widget';
import { GradeController } from './grade_controller';
import { GradeWidget } from './grade_widget';
import './grade_calculator.css';

/**
 * Holds no state of its own: the form decides which tab is selected. `selected` drives the ARIA
 * state, the keyboard tab stop and the colour together, and `dark` is the text colour used only
 * while selected, with white otherwise.
 */
function Tab({
  text,
  selected,
  dark,
  onTap,
}: {
  text: string;
  selected: boolean;
  dark: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={tabStop(selected)}
      class={selected ? 'grade-tab-button selected' : 'grade-tab-button'}
      onClick={onTap}
    >
      <CustomText text={text} fontSize={20} color={selected ? dark : '#ffffff'} textAlign="center" />
    </button>
  );
}

/**
 * Reading `isGradeTab.value` during render subscribes the form, so a tap redraws both tabs and
 * swaps the panel. Only one panel is mounted at a time, yet typed text survives a switch because
 * it lives in the controller's signals.
 */
export function GPAForm() {
  const c = useController(GradeController);
  const gradeTab = c.isGradeTab.value;
  return (
    <FormPageFrame
      title="Grade Calculator"
      formKey={c.formKey}
      bottomSpace={0}
      onBack={popThenClear(() => {
        // Runs after the page has been popped, so the inputs keep their text until then. Rows,
        // target and chosen tab stay as they were.
        c.allFieldClear();
      })}
    >
      <TabList class="grade-tabs" label="Grade calculator">
        <Tab
          text="Grade"
          selected={gradeTab}
          dark="#000000"
          onTap={() => {
            c.isGradeTab.value = true;
          }}
        />
        <Tab
          text="Final Grade"
          selected={!gradeTab}
          dark="#244384"
          onTap={() => {
            c.isGradeTab.value = false;
          }}
        />
      </TabList>
      <div class="grade-tab-gap" />
      <div role="tabpanel" aria-label={gradeTab ? 'Grade' : 'Final Grade'}>
        {gradeTab ? <GradeWidget controller={c} /> : <FinalGradeWidget controller={c} />}
      </div>
    </FormPageFrame>
  );
}
