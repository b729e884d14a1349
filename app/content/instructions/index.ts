import type { InstructionTexts } from './types';
import ex01 from './ex01';
import ex02 from './ex02';
import ex03 from './ex03';
import ex04 from './ex04';
import ex05 from './ex05';
import ex06 from './ex06';
import ex07 from './ex07';
import ex08 from './ex08';
import ex09 from './ex09';
import ex10 from './ex10';
import ex11 from './ex11';
import ex12 from './ex12';
import ex13 from './ex13';
import ex14 from './ex14';
import ex15 from './ex15';
import ex16 from './ex16';
import ex17 from './ex17';
import ex18 from './ex18';
import ex19 from './ex19';
import ex20 from './ex20';
import ex21 from './ex21';
import ex22 from './ex22';
import ex23 from './ex23';
import ex24 from './ex24';
import ex25 from './ex25';
import ex26 from './ex26';
import ex27 from './ex27';
import ex28 from './ex28';
import ex29 from './ex29';
import ex30 from './ex30';
import ex31 from './ex31';
import ex32 from './ex32';
import ex33 from './ex33';
import ex34 from './ex34';
import ex35 from './ex35';
import ex36 from './ex36';
import ex37 from './ex37';
import ex38 from './ex38';
import ex39 from './ex39';
import ex40 from './ex40';
import ex41 from './ex41';
import ex42 from './ex42';
import ex43 from './ex43';
import ex44 from './ex44';
import ex45 from './ex45';
import ex46 from './ex46';
import ex47 from './ex47';
import ex48 from './ex48';
import ex49 from './ex49';
import ex50 from './ex50';
import ex51 from './ex51';
import ex52 from './ex52';
import ex53 from './ex53';
import ex54 from './ex54';
import ex55 from './ex55';
import ex56 from './ex56';
import ex57 from './ex57';
import ex58 from './ex58';
import ex59 from './ex59';
import ex60 from './ex60';
import ex61 from './ex61';
import ex62 from './ex62';
import ex63 from './ex63';
import ex64 from './ex64';
import ex65 from './ex65';
import ex66 from './ex66';

/** Instructions of exercises 1-66, in catalogue order. */
export const INSTRUCTIONS: readonly InstructionTexts[] = [
  ex01,
  ex02,
  ex03,
  ex04,
  ex05,
  ex06,
  ex07,
  ex08,
  ex09,
  ex10,
  ex11,
  ex12,
  ex13,
  ex14,
  ex15,
  ex16,
  ex17,
  ex18,
  ex19,
  ex20,
  ex21,
  ex22,
  ex23,
  ex24,
  ex25,
  ex26,
  ex27,
  ex28,
  ex29,
  ex30,
  ex31,
  ex32,
  ex33,
  ex34,
  ex35,
  ex36,
  ex37,
  ex38,
  ex39,
  ex40,
  ex41,
  ex42,
  ex43,
  ex44,
  ex45,
  ex46,
  ex47,
  ex48,
  ex49,
  ex50,
  ex51,
  ex52,
  ex53,
  ex54,
  ex55,
  ex56,
  ex57,
  ex58,
  ex59,
  ex60,
  ex61,
  ex62,
  ex63,
  ex64,
  ex65,
  ex66,
];
