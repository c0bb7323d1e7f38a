/*
 * Reads the list of full textbooks once per round and shows it in a windowed list, narrowed by
 * class and subject. The full list feeds the dropdown items and the counts, while a second list
 * holds what passes the filters. The dropdowns write text controllers whose listeners, attached
 * only after a successful read, filter the books again. A retry raises the round, which runs the
 * effect anew.
 */
import { useEffect, useState } from 'react';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { WDDependentDropdownShell } from '../../../widgets/WDDependentDropdownShell';
import { WDDependentFiltersButton } from '../../../widgets/WDDependentFiltersButton';
import { WindowedList } from '../../../widgets/WindowedList';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { WFullTextbooksDisplayCard } from '../elements/WFullTextbooksDisplayCard';
import { LMSFunctions, type FullTextbooksDisplayModel } from '../index';
import { subjectNameOf } from '../../../functions/subjectName';
import { WDReadStates } from '../../../widgets/WDReadStates';

const distinct = (values: readonly string[]) => [...new Set(values)];

/** The whole textbooks offered for download, with a class and a subject filter. */
export default function PTextbooksToDownload() {
  const t = useTr();
  // The lazy initial value keeps one instance for the page's life; a new one on each render would
  // change the effect's dependency and read the list again.
  const [lms] = useState(() => new LMSFunctions());
  const [loading, setLoading] = useState(true);
  const [all, setAll] = useState<FullTextbooksDisplayModel[]>([]);
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  // Its value is not shown; it is an effect dependency, so raising it repeats the read.
  const [round, setRound] = useState(0);
  const [shown, setShown] = useState<FullTextbooksDisplayModel[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [showClassFilter, setShowClassFilter] = useState(true);
  const classController = useTextController('');
  const subjectController = useTextController('');
  const classText = useControllerText(classController);

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the page closed or a retry began is
    // dropped.
    let live = true;
    // The listeners are added later, inside the promise, so the cleanup finds them through this
    // array.
    const offs: (() => void)[] = [];
    void lms
      .readFullTextbooksList()
      .catch((): ReadFailure => 'failed')
      .then((books) => {
        if (!live) return;
        // A rejected read was turned into "failed" above, so both kinds of failure end here, with
        // no listeners attached.
        if (isReadFailure(books)) {
          setFailure(books);
          setLoading(false);
          return;
        }
        setAll(books);
        setShown(books);
        const classes = distinct(books.map((b) => String(b.BatchId)));
        // With books of class "9" alone, "9" is written before the listeners exist. The class
        // dropdown goes away and the subject dropdown appears at once, since it needs a class
        // text.
        if (classes.length === 1) {
          setShowClassFilter(false);
          // Every textbook is of that class: it is chosen without filtering.
          classController.text = classes[0];
        }
        setLoading(false);
        const filter = () =>
          setShown(lms.filterFullTextbooksData(books, classController.text, subjectController.text));
        offs.push(
          classController.addListener(() => {
            // A subject chosen for the old class may not exist in the new one, so it is emptied
            // before filtering. The call below filters even when the subject was already empty.
            subjectController.text = '';
            filter();
          }),
          subjectController.addListener(filter),
        );
      });
    return () => {
      live = false;
      for (const off of offs) off();
    };
  }, [lms, classController, subjectController, round]);

  // Classes are listed in the order in which they first appear among the books, each id once.
  const classItems = distinct(all.map((b) => String(b.BatchId))).map((id) => ({
    value: id,
    label: t(getClassNameFromId(id)),
  }));
  const subjectItems: { value: string; label: string }[] = [];
  // Subjects are offered only for a chosen class. Each SubjectId appears once, labelled from its
  // first book, so two books of subject 3 give one item.
  if (classText !== '') {
    const seen = new Set<string>();
    for (const b of all) {
      const id = String(b.SubjectId);
      if (b.BatchId !== classText || seen.has(id)) continue;
      seen.add(id);
      subjectItems.push({ value: id, label: t(subjectNameOf(String(b.SubjectName))) });
    }
  }
  const dropdowns = [
    ...(showClassFilter
      ? [<WOutlinedBorder key="class" controller={classController} hint="Class" items={classItems} />]
      : []),
    ...(classText !== ''
      ? [<WOutlinedBorder key="subject" controller={subjectController} hint="Subject" items={subjectItems} />]
      : []),
  ];

  const content = (
    <WDReadStates
      loading={loading}
      centredLoader
      failure={failure}
      onRetry={() => {
        // The old failure is removed and the loader shown before the new round starts, so the
        // error text does not stay during the retry.
        setFailure(null);
        setLoading(true);
        setRound((n) => n + 1);
      }}
      empty={shown.length === 0 || all.length === 0}
      emptyText={
        all.length === 0
          ? 'Textbooks to be available shortly'
          : 'No textbooks present for the selected filters'
      }
      centredEmpty
    >
      <WindowedList
        label="Textbooks"
        itemCount={shown.length}
        contentKey={shown}
        itemKey={(i) => `${i}-${String(shown[i].FTID)}`}
        renderItem={(i) => <WFullTextbooksDisplayCard book={shown[i]} />}
        estimatedItemHeight={130}
        gap={10}
        style={{ paddingTop: 8 }}
      />
    </WDReadStates>
  );
  const body = (
    <div
      style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <HeadingWidget
        title="View Textbook PDFs"
        action={
          loading || failure ? undefined : (
            <WDDependentFiltersButton
              totalCount={all.length}
              shownCount={shown.length}
              onTap={() => setFiltersOpen((open) => !open)}
              onClear={() => {
                classController.text = '';
                subjectController.text = '';
              }}
            />
          )
        }
      />
      {content}
      {filtersOpen && (
        <WDDependentDropdownShell dropdowns={dropdowns} onClose={() => setFiltersOpen((o) => !o)} />
      )}
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
