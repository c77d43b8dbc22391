// The ordinary content pages behind the tabs: attendance, fees, results, students.

import { bi, bnDigits, esc, section, table } from './html.ts';
import { appDocument, type PageContext } from './layout.ts';

/**
 * The id goes into the /app/students/<id> links, and the router compares it as text with the
 * digits in the path. The roll number is shown on the profile only.
 */
export interface Student {
  readonly id: number;
  readonly name: string;
  readonly className: string;
  readonly roll: number;
}

/**
 * The order matters: attendancePage lists the first three entries as absent, and the student list
 * shows them as they stand here. Ids have gaps, so they are not array positions, and they must
 * stay unique because the router takes the first match.
 */
export const kStudents: readonly Student[] = [
  { id: 3, name: 'আয়েশা রহমান', className: 'ষষ্ঠ · Six', roll: 1 },
  { id: 7, name: 'তানভীর হাসান', className: 'ষষ্ঠ · Six', roll: 2 },
  { id: 12, name: 'নুসরাত জাহান', className: 'সপ্তম · Seven', roll: 4 },
  { id: 15, name: 'রাকিব উদ্দিন', className: 'সপ্তম · Seven', roll: 9 },
  { id: 21, name: 'সাদিয়া ইসলাম', className: 'অষ্টম · Eight', roll: 3 },
  { id: 28, name: 'মেহেদী হাসান', className: 'নবম · Nine', roll: 11 },
];

/**
 * The position in this list feeds the invented figures on the attendance and fees pages, so moving
 * a class changes its numbers.
 */
const kClasses = ['ষষ্ঠ · Six', 'সপ্তম · Seven', 'অষ্টম · Eight', 'নবম · Nine', 'দশম · Ten'];
const kMonths = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
];

export function attendancePage(ctx: PageContext): string {
  // Figures follow from the class index: the first class gets 40 pupils and 88%, the fifth 52 and
  // 96%. The share grows by 2 for each class, so a list of more than seven would pass 100%.
  const rows = kClasses.map((c, i) => [c, bnDigits(40 + i * 3), `${bnDigits(88 + i * 2)}%`]);
  const absent = kStudents
    .slice(0, 3)
    .map((s) => `<li><a href="/app/students/${s.id}">${esc(s.name)}</a> — ${bi('অনুপস্থিত', 'absent')}</li>`)
    .join('');
  return appDocument(ctx, {
    title: bi('উপস্থিতি', 'Attendance'),
    main:
      section(
        'today',
        bi('আজকের উপস্থিতি', 'Today'),
        table([bi('শ্রেণি', 'Class'), bi('মোট', 'Total'), bi('উপস্থিত', 'Present')], rows),
      ) +
      section('absent', bi('অনুপস্থিতি পর্যালোচনা', 'Absences to review'), `<ul class="s-list">${absent}</ul>`),
  });
}

export function feesPage(ctx: PageContext): string {
  // flatMap yields one flat list of 12 × 5 = 60 rows, where map would nest the rows by month. The
  // amount depends on the class alone, from 800 for the first to 1200 for the fifth. Months with
  // index 0 to 8, January to September, are paid and the last three are due.
  const monthly = kMonths.flatMap((m, i) =>
    kClasses.map((c, j) => [
      `${m} ২০২৪`,
      c,
      `৳ ${bnDigits(800 + j * 100)}`,
      i < 9 ? bi('পরিশোধিত', 'paid') : bi('বাকি', 'due'),
    ]),
  );
  // Each student owes the same 20000. Six students make 120000, the total written as fixed text in
  // the due section, so a change to kStudents or to this amount needs that text changed too.
  const due = kStudents.map((s) => [s.name, s.className, `৳ ${bnDigits(20000)}`]);
  const history = kMonths.map((m, i) => [`${m} ২০২৩`, `৳ ${bnDigits(95000 + i * 1000)}`]);
  return appDocument(ctx, {
    title: bi('ফি', 'Fees'),
    main:
      section(
        'summary',
        bi('সারসংক্ষেপ', 'Summary'),
        `<p>${bi('এই বছর আদায়: ৳ ৮,৪০,০০০', 'Collected this year: ৳ 840,000')}</p>`,
      ) +
      section(
        'monthly',
        bi('মাসিক ফি', 'Monthly fees'),
        table(
          [bi('মাস', 'Month'), bi('শ্রেণি', 'Class'), bi('পরিমাণ', 'Amount'), bi('অবস্থা', 'Status')],
          monthly,
        ),
      ) +
      // The fees tab jumps here through its fragment.
      section(
        'due',
        bi('বকেয়া ফি', 'Fees due'),
        `<p class="s-due-total">${bi('মোট বকেয়া: ৳ ১,২০,০০০', 'Total due: ৳ 120,000')}</p>${table([bi('নাম', 'Name'), bi('শ্রেণি', 'Class'), bi('বকেয়া', 'Due')], due)}`,
      ) +
      section(
        'history',
        bi('আগের বছর', 'Last year'),
        table([bi('মাস', 'Month'), bi('আদায়', 'Collected')], history),
      ),
  });
}

export function resultsPage(ctx: PageContext): string {
  // Each entry has exactly three parts, which is what makes the non-null assertion on the grade
  // hold.
  const subjects = [
    ['বাংলা', 'Bangla', 'A+'],
    ['ইংরেজি', 'English', 'A'],
    ['গণিত', 'Mathematics', 'A+'],
    ['বিজ্ঞান', 'Science', 'A-'],
    ['সমাজ', 'Social studies', 'A'],
  ].map(([bn, en, grade]) => [`${bn} · ${en}`, grade!]);
  return appDocument(ctx, {
    title: bi('ফলাফল', 'Results'),
    main:
      section(
        'term',
        bi('অর্ধবার্ষিক পরীক্ষা', 'Half-yearly exam'),
        table([bi('বিষয়', 'Subject'), bi('গ্রেড', 'Grade')], subjects),
      ) +
      section(
        'report',
        bi('রিপোর্ট কার্ড', 'Report card'),
        `<a class="s-btn" id="dl-report-card" href="/app/download/report.pdf">${bi('ডাউনলোড', 'Download')}</a>`,
      ),
  });
}

export function studentsPage(ctx: PageContext): string {
  const items = kStudents
    .map(
      (s) => `<li><a href="/app/students/${s.id}">${esc(s.name)}</a> <small>${esc(s.className)}</small></li>`,
    )
    .join('');
  return appDocument(ctx, {
    title: bi('শিক্ষার্থী', 'Students'),
    main: section('list', bi('তালিকা', 'List'), `<ul class="s-list">${items}</ul>`),
  });
}

/**
 * Expects a student already looked up; an unknown id is turned into a 404 by the router before
 * this is called.
 */
export function studentPage(ctx: PageContext, student: Student): string {
  const rows = [
    [bi('নাম', 'Name'), student.name],
    [bi('শ্রেণি', 'Class'), student.className],
    [bi('রোল', 'Roll'), bnDigits(student.roll)],
    [bi('আইডি', 'ID'), String(student.id)],
  ];
  // The labels come from bi() and go in as they are, while the values are plain text and are
  // escaped here. Markup put in a value would therefore show up as text.
  const dl = rows.map(([k, v]) => `<dt>${k}</dt><dd>${esc(v!)}</dd>`).join('');
  return appDocument(ctx, {
    title: esc(student.name),
    main: section(
      'profile',
      bi('প্রোফাইল', 'Profile'),
      `<dl class="s-dl">${dl}</dl><p><a href="/app/students">${bi('সব শিক্ষার্থী', 'All students')}</a></p>`,
    ),
  });
}
