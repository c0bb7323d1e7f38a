/*
 * Builds two tables, once at load, that tie a class id to its names: one with the labels and
 * colours the app shows, one with the school year of each id. Both open with a "Select Class" row
 * that is a prompt and not a class, so code that walks them must expect it at index 0. Ids are
 * texts and mean the same class in both tables up to '16'. The freeze covers the arrays, not the
 * row objects in them.
 */
import { tone, type Tone } from './palette';
import { ClassIdNameModel } from '../models/ClassIdNameModel';

/**
 * The first five arguments are all texts, so two that are swapped would still compile. The two
 * suffixes are equal up to class 10 and part after it: ids '11' and '14' share the class suffix
 * "Higher Secondary", and only the chart suffix tells class 11 from class 12.
 */
const row = (
  batchId: string,
  className: string,
  classLabel: string,
  classSuffix: string,
  chartSuffix: string,
  colour: Tone,
): ClassIdNameModel => new ClassIdNameModel(batchId, className, classLabel, classSuffix, chartSuffix, colour);

/**
 * The class table. Ids are not grades: 11 to 13 are the three streams of class 11, 14 to 16 those of
 * class 12, and 17 is pre-primary. Row order matters to the class window of a student.
 */
export const classIdNameMapping: readonly ClassIdNameModel[] = Object.freeze([
  row('Select Class', 'Select Class', 'Select Class', '', '', tone.classes.selectClass),
  row('1', 'Class 1', '1', 'Primary', 'Primary', tone.classes.primary),
  row('2', 'Class 2', '2', 'Primary', 'Primary', tone.classes.primary),
  row('3', 'Class 3', '3', 'Primary', 'Primary', tone.classes.primary),
  row('4', 'Class 4', '4', 'Primary', 'Primary', tone.classes.primary),
  row('5', 'Class 5', '5', 'Primary', 'Primary', tone.classes.primary),
  row('6', 'Class 6', '6', 'Middle', 'Middle', tone.classes.middle),
  row('7', 'Class 7', '7', 'Middle', 'Middle', tone.classes.middle),
  row('8', 'Class 8', '8', 'Middle', 'Middle', tone.classes.middle),
  row('9', 'Class 9', '9', 'Secondary', 'Secondary', tone.classes.secondary),
  row('10', 'Class 10', '10', 'Secondary', 'Secondary', tone.classes.secondary),
  row('11', '11 Arts', '11 Arts', 'Higher Secondary', 'Class 11 Higher Secondary', tone.classes.class11),
  row(
    '12',
    '11 Commerce',
    '11 Commerce',
    'Higher Secondary',
    'Class 11 Higher Secondary',
    tone.classes.class11,
  ),
  row(
    '13',
    '11 Science',
    '11 Science',
    'Higher Secondary',
    'Class 11 Higher Secondary',
    tone.classes.class11,
  ),
  row('14', '12 Arts', '12 Arts', 'Higher Secondary', 'Class 12 Higher Secondary', tone.classes.class12),
  row(
    '15',
    '12 Commerce',
    '12 Commerce',
    'Higher Secondary',
    'Class 12 Higher Secondary',
    tone.classes.class12,
  ),
  row(
    '16',
    '12 Science',
    '12 Science',
    'Higher Secondary',
    'Class 12 Higher Secondary',
    tone.classes.class12,
  ),
  row('17', 'Pre-primary', 'Pre-primary', 'Pre-primary', 'Class Pre-primary', tone.classes.prePrimary),
]);

/** A class of the state school data system, with the school year it belongs to. */
export interface EdatronClassIdNameModel {
  /**
   * A text from '1' to '16', or 'Select Class' in the prompt row. Above '10' it is not the school
   * year.
   */
  readonly classId: string;
  readonly className: string;
  /**
   * Equals the id up to '10'; then the three streams share one value, so ids '11' to '13' give
   * '11' and '14' to '16' give '12'. The prompt row has 'NA', which does not convert to a number.
   */
  readonly grade: string;
}

/** The state school data system's classes; it has no pre-primary row. */
export const edatronClassIdNameMapping: readonly EdatronClassIdNameModel[] = Object.freeze([
  { classId: 'Select Class', className: 'Select Class', grade: 'NA' },
  ...Array.from({ length: 10 }, (_, i) => ({
    classId: String(i + 1),
    className: `Class ${i + 1}`,
    grade: String(i + 1),
  })),
  { classId: '11', className: '11 Arts', grade: '11' },
  { classId: '12', className: '11 Commerce', grade: '11' },
  { classId: '13', className: '11 Science', grade: '11' },
  { classId: '14', className: '12 Arts', grade: '12' },
  { classId: '15', className: '12 Commerce', grade: '12' },
  { classId: '16', className: '12 Science', grade: '12' },
]);
