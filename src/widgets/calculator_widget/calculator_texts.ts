/*
 * Holds the calculator's fixed wording as plain constants. Keying the error record by ErrorIndex
 * makes the compiler demand a text for each index, so ErrorPanel can look one up without a
 * fallback. Line breaks and blank lines are part of the strings, so whatever shows them has to
 * preserve white space.
 */
import type { ErrorIndex } from './calcOperation';

/** What the calculator says about a formula it cannot weigh, by error index. */
export const errorTexts: Readonly<Record<ErrorIndex, string>> = {
  0: "Please enter Element Name in correct order.\n\n\n* Element name should be case sensitive.\n\ni.e. For Iron use  'Fe',  neither  'FE'  nor  'fe' \n\nand for Carbon use  'C',  not  'c' \n* Element multiplier should be placed after element not before.\n\ni.e. 'I₂' not '2I'\n'(CH₃COOH)₂' not '2(CH₃COOH)'\n",
  1: 'Please check for brackets!\n\n\nNumber of opening and closing brackets should be same.',
  2: "Please assure that you are using correct format as follows:\n\n- Element name should be case sensitive.\n\n- i.e. for Iron use  'Fe',  not  'FE'  or  'fe' \n\nand for Carbon use  'C',  not  'c'\n\n- Number values should be put after element name or in case of compound put values after bracket as below:\n\nH₂O for 1 mole of water and (H₂O)100 for 100 moles of water.",
  3: 'Please enter at least one element to get molar mass.',
};

/**
 * ErrorPanel adds this below the message for index 0 alone. The subscripts are Unicode characters
 * in the string, so no markup is needed to draw them.
 */
export const formulaExample = 'Example:\nTiCl₂((CH₃)₂PCH₂CH₂P(CH₃)₂)₂';

/** The calculator's information dialog: its three rules, the example and the note. */
export const calculatorRules = [
  'Please enter Element Name in correct order.\n',
  "* Element name should be case sensitive.\n\ni.e. For Iron use 'Fe' neither 'FE' nor 'fe'\nand for Carbon use 'C' not 'c'\n",
  "* Element multiplier should be placed after element not before.\n\ni.e. 'I₂' not '2I'\n'(CH₃COOH)₂' not '2(CH₃COOH)'\n",
] as const;

/**
 * The leading break leaves an empty line above the note where white space is kept.
 */
export const calculatorNote = '\nNote: Long compound/values can be scrolled horizontally.';

/** The saved formulas' information dialog. */
export const favoritesRules = [
  'You can share the compound and values together.\n',
  'You can copy compound and value individually.\n',
] as const;
