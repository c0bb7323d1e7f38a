/**
 * Demo data of the chatbot server. Names hold "&", "#", blanks and Devanagari on purpose: the app
 * must send them back exactly. Member order matters (the app offers subjects, chapters and topics
 * in it), so every map here is written in the order the server answers.
 */

import { catalogueRows } from './catalogue';

export type ChapterTree = Record<string, Record<string, Record<string, string[]>>>;
export type Proficiency = Record<string, Record<string, Record<string, Record<string, number>>>>;

export interface DemoQuestion {
  correct_answer: string;
  options: string[];
  question: string;
  Marks?: number;
  topic: string;
}

export const SCIENCE = 'Science';
export const MATHS = 'Mathematics';
export const CURIOSITY = 'Curiosity';
export const VIGYAN = 'जिज्ञासा';
export const HEAT = 'Heat & Temperature';
export const MAGNETS = 'Exploring Magnets';
export const NUMBERS = 'Large Numbers #1';
export const SOCIAL = 'Social Science';
export const OUR_PASTS = 'Our Pasts';
export const TRACING = 'Tracing Changes';

export const PHYSICS = 'Physics';
export const PHYSICS_BOOK = 'Physics Part I';
export const UNITS = 'Units & Measurement';

const HEAT_TOPICS = ['Hot & Cold', 'Measuring Temperature', 'तापमान का मापन'];

export const CHAPTER_TREES: Readonly<Record<string, ChapterTree>> = {
  '7': {
    [SCIENCE]: {
      [CURIOSITY]: {
        [HEAT]: HEAT_TOPICS,
        [MAGNETS]: ['Poles of a Magnet', 'Magnetic & Non-magnetic'],
      },
      // The same chapter in a second textbook: the chat takes the later textbook.
      [VIGYAN]: {
        [HEAT]: HEAT_TOPICS,
        'चुंबक की खोज': ['चुंबक के ध्रुव'],
      },
    },
    [MATHS]: {
      'Ganita Prakash': {
        [NUMBERS]: ['Place Value', 'Comparing Numbers'],
        'Lines & Angles': ['Types of Angles'],
      },
    },
  },
  // The 11 Science batch (class id 13): the app asks by class id, never by the class label.
  '13': {
    [PHYSICS]: {
      [PHYSICS_BOOK]: {
        [UNITS]: ['SI Units', 'Significant Figures'],
        'Motion in a Straight Line': ['Speed & Velocity', 'Acceleration'],
      },
    },
    Chemistry: { 'Chemistry Part I': { 'Structure of Atom': ['Bohr Model', 'Quantum Numbers'] } },
  },
  '8': {
    [SCIENCE]: { 'Curiosity 8': { 'Force & Pressure': ['Contact Forces', 'Pressure'] } },
    [MATHS]: { 'Ganita Prakash 8': { 'Rational Numbers': ['Properties of Rational Numbers'] } },
  },
};

/** The tree of any other class of the demo (1 to 17): one chapter per subject, so every road can be walked. */
function plainTree(classId: string): ChapterTree {
  return {
    [SCIENCE]: { [`Science ${classId}`]: { 'Our Environment': ['Air', 'Water'] } },
    [MATHS]: { [`Mathematics ${classId}`]: { 'Numbers & Counting': ['Counting', 'Addition'] } },
  };
}

/** The chapter tree of a class id ("7", "13"); undefined for an id outside 1 to 17. */
export function chapterTreeOf(classId: string): ChapterTree | undefined {
  const n = Number(classId);
  if (!Number.isInteger(n) || n < 1 || n > 17) return undefined;
  return CHAPTER_TREES[classId] ?? plainTree(classId);
}

/** Scores from 0 to 1, −1 for a topic not attempted, as ints and reals; the second student has none. */
export const PROFICIENCY: Readonly<Record<string, Proficiency>> = {
  '1007': {
    [SCIENCE]: {
      [CURIOSITY]: {
        [HEAT]: { 'Hot & Cold': 0.85, 'Measuring Temperature': 0.35, 'तापमान का मापन': -1 },
        [MAGNETS]: { 'Poles of a Magnet': 1, 'Magnetic & Non-magnetic': 0 },
      },
    },
    [MATHS]: {
      'Ganita Prakash': { [NUMBERS]: { 'Place Value': 0.7, 'Comparing Numbers': 0.55 } },
    },
    // Scores on and beside the band edges 0.4 and 0.7, in map order.
    [SOCIAL]: {
      [OUR_PASTS]: {
        [TRACING]: {
          'New Dynasties': 0.39,
          'Old Maps': 0.4,
          'Rulers and Kingdoms': 0.69,
          'Temple Builders': 0.7,
          'Trade Routes': 0.71,
          'Cloth Makers': -1,
        },
      },
      'Our Pasts II': { 'The Mughals': { Akbar: 0.5 } },
    },
  },
  '1011': {},
};

type Twin = readonly [english: DemoQuestion, hindi: DemoQuestion];

const q = (
  question: string,
  options: string[],
  right: number,
  topic: string,
  marks?: number,
): DemoQuestion => ({
  correct_answer: options[right],
  options,
  question,
  ...(marks === undefined ? {} : { Marks: marks }),
  topic,
});

/**
 * The ten questions of the heat chapter, English and Hindi twins under one id. Like the real
 * server, backslashes of LaTeX and of the line mark "\\n" come doubled.
 */
export const HEAT_QUIZ: readonly (readonly [id: string, twin: Twin])[] = [
  [
    'q101',
    [
      q(
        'Which of these feels hot to touch?',
        ['A) Ice', 'B) A cup of tea', 'C) Snow', 'D) Cold water'],
        1,
        'Hot & Cold',
      ),
      q('इनमें से कौन छूने पर गर्म लगता है?', ['A) बर्फ़', 'B) एक कप चाय', 'C) हिम', 'D) ठंडा पानी'], 1, 'Hot & Cold'),
    ],
  ],
  [
    'q102',
    [
      q(
        'Normal body temperature is about $37^{\\\\circ}C$. What is it in kelvin?',
        ['A) $310\\\\,K$', 'B) $37\\\\,K$', 'C) $236\\\\,K$', 'D) $98\\\\,K$'],
        0,
        'Measuring Temperature',
      ),
      q(
        'शरीर का सामान्य तापमान लगभग $37^{\\\\circ}C$ है। केल्विन में यह कितना है?',
        ['A) $310\\\\,K$', 'B) $37\\\\,K$', 'C) $236\\\\,K$', 'D) $98\\\\,K$'],
        0,
        'Measuring Temperature',
      ),
    ],
  ],
  [
    'q103',
    [
      q(
        'Convert using $$F = \\\\frac{9}{5}C + 32$$ for $C = 100$.\\\\nWhat is $F$?',
        ['A) 180', 'B) 212', 'C) 132', 'D) 100'],
        1,
        'Measuring Temperature',
        2,
      ),
      q(
        '$$F = \\\\frac{9}{5}C + 32$$ से $C = 100$ के लिए बदलें।\\\\n$F$ कितना है?',
        ['A) 180', 'B) 212', 'C) 132', 'D) 100'],
        1,
        'Measuring Temperature',
        2,
      ),
    ],
  ],
  [
    'q104',
    [
      q(
        'A clinical thermometer reads from',
        ['A) 0 to 100 °C', 'B) 35 to 42 °C', 'C) −10 to 110 °C', 'D) 20 to 30 °C'],
        1,
        'Measuring Temperature',
      ),
      q(
        'डॉक्टरी थर्मामीटर किस सीमा तक पढ़ता है?',
        ['A) 0 से 100 °C', 'B) 35 से 42 °C', 'C) −10 से 110 °C', 'D) 20 से 30 °C'],
        1,
        'Measuring Temperature',
      ),
    ],
  ],
  [
    'q105',
    [
      q(
        'Heat flows from',
        ['A) a colder to a hotter body', 'B) a hotter to a colder body', 'C) nowhere', 'D) only through air'],
        1,
        'Hot & Cold',
      ),
      q(
        'ऊष्मा किससे किसकी ओर बहती है?',
        ['A) ठंडी से गर्म वस्तु की ओर', 'B) गर्म से ठंडी वस्तु की ओर', 'C) कहीं नहीं', 'D) केवल हवा से'],
        1,
        'Hot & Cold',
      ),
    ],
  ],
  [
    'q106',
    [
      q(
        'Which is a good conductor of heat?',
        ['A) Wood', 'B) Plastic', 'C) Copper', 'D) Paper'],
        2,
        'Hot & Cold',
      ),
      q('ऊष्मा का अच्छा चालक कौन है?', ['A) लकड़ी', 'B) प्लास्टिक', 'C) ताँबा', 'D) कागज़'], 2, 'Hot & Cold'),
    ],
  ],
  [
    'q107',
    [
      q(
        'Why is a thermometer shaken before use?',
        ['A) To warm it', 'B) To bring the mercury level down', 'C) To clean it', 'D) To break it'],
        1,
        'Measuring Temperature',
      ),
      q(
        'उपयोग से पहले थर्मामीटर को झटका क्यों देते हैं?',
        ['A) गर्म करने के लिए', 'B) पारे का स्तर नीचे लाने के लिए', 'C) साफ़ करने के लिए', 'D) तोड़ने के लिए'],
        1,
        'Measuring Temperature',
      ),
    ],
  ],
  [
    'q108',
    [
      q(
        'Sea breeze blows',
        ['A) from land to sea by day', 'B) from sea to land by day', 'C) only at night', 'D) never'],
        1,
        'तापमान का मापन',
      ),
      q(
        'समुद्री हवा चलती है',
        ['A) दिन में स्थल से समुद्र की ओर', 'B) दिन में समुद्र से स्थल की ओर', 'C) केवल रात में', 'D) कभी नहीं'],
        1,
        'तापमान का मापन',
      ),
    ],
  ],
  [
    'q109',
    [
      q(
        'Dark clothes in winter keep us warm because they',
        ['A) reflect heat', 'B) absorb more heat', 'C) are heavy', 'D) are soft'],
        1,
        'Hot & Cold',
      ),
      q(
        'सर्दियों में गहरे रंग के कपड़े हमें गर्म रखते हैं क्योंकि वे',
        ['A) ऊष्मा परावर्तित करते हैं', 'B) अधिक ऊष्मा सोखते हैं', 'C) भारी होते हैं', 'D) मुलायम होते हैं'],
        1,
        'Hot & Cold',
      ),
    ],
  ],
  [
    'q110',
    [
      q(
        'Water boils at $100^{\\\\circ}C$ at sea level. True or false?',
        ['A) True', 'B) False'],
        0,
        'Measuring Temperature',
      ),
      q(
        'समुद्र तल पर पानी $100^{\\\\circ}C$ पर उबलता है। सही या गलत?',
        ['A) सही', 'B) गलत'],
        0,
        'Measuring Temperature',
      ),
    ],
  ],
];

const twin = (
  id: string,
  topic: string,
  right: number,
  en: [question: string, options: string[]],
  hi: [question: string, options: string[]],
): readonly [string, Twin] => [id, [q(en[0], en[1], right, topic), q(hi[0], hi[1], right, topic)]];

/** The 11 Science chapters' quizzes, written out (with LaTeX, its backslashes doubled as the server sends them). */
const HAND_QUIZZES: Readonly<Record<string, readonly (readonly [string, Twin])[]>> = {
  [HEAT]: HEAT_QUIZ,
  [UNITS]: [
    twin(
      'q201',
      'SI Units',
      0,
      ['What is the SI unit of length?', ['A) metre', 'B) foot', 'C) inch', 'D) yard']],
      ['लंबाई का SI मात्रक क्या है?', ['A) मीटर', 'B) फुट', 'C) इंच', 'D) गज']],
    ),
    twin(
      'q202',
      'SI Units',
      1,
      [
        'One newton in SI base units is',
        [
          'A) $kg\\\\,m\\\\,s^{-1}$',
          'B) $kg\\\\,m\\\\,s^{-2}$',
          'C) $kg\\\\,m^{2}\\\\,s^{-2}$',
          'D) $kg\\\\,s^{-2}$',
        ],
      ],
      [
        'SI मूल मात्रकों में एक न्यूटन है',
        [
          'A) $kg\\\\,m\\\\,s^{-1}$',
          'B) $kg\\\\,m\\\\,s^{-2}$',
          'C) $kg\\\\,m^{2}\\\\,s^{-2}$',
          'D) $kg\\\\,s^{-2}$',
        ],
      ],
    ),
    twin(
      'q203',
      'Significant Figures',
      1,
      ['How many significant figures has $0.00250$?', ['A) 2', 'B) 3', 'C) 5', 'D) 6']],
      ['$0.00250$ में कितने सार्थक अंक हैं?', ['A) 2', 'B) 3', 'C) 5', 'D) 6']],
    ),
    twin(
      'q204',
      'Significant Figures',
      2,
      ['How many significant figures has $4.700 \\\\times 10^{3}$?', ['A) 2', 'B) 3', 'C) 4', 'D) 5']],
      ['$4.700 \\\\times 10^{3}$ में कितने सार्थक अंक हैं?', ['A) 2', 'B) 3', 'C) 4', 'D) 5']],
    ),
  ],
  'Motion in a Straight Line': [
    twin(
      'q211',
      'Speed & Velocity',
      1,
      [
        'A car covers 100 m in 20 s. Its average speed is',
        ['A) 2 m/s', 'B) 5 m/s', 'C) 20 m/s', 'D) 2000 m/s'],
      ],
      ['एक कार 20 s में 100 m चलती है। उसकी औसत चाल है', ['A) 2 m/s', 'B) 5 m/s', 'C) 20 m/s', 'D) 2000 m/s']],
    ),
    twin(
      'q212',
      'Speed & Velocity',
      0,
      [
        'Velocity differs from speed because velocity has',
        ['A) a direction', 'B) no unit', 'C) a larger value', 'D) no magnitude'],
      ],
      [
        'वेग चाल से भिन्न है क्योंकि वेग में होती है',
        ['A) दिशा', 'B) कोई मात्रक नहीं', 'C) बड़ा मान', 'D) कोई परिमाण नहीं'],
      ],
    ),
    twin(
      'q213',
      'Acceleration',
      1,
      ['The SI unit of acceleration is', ['A) m/s', 'B) $m/s^{2}$', 'C) $m^{2}/s$', 'D) s/m']],
      ['त्वरण का SI मात्रक है', ['A) m/s', 'B) $m/s^{2}$', 'C) $m^{2}/s$', 'D) s/m']],
    ),
    twin(
      'q214',
      'Acceleration',
      0,
      [
        'A body starting from rest reaches 10 m/s in 5 s. Its acceleration is',
        ['A) $2\\\\,m/s^{2}$', 'B) $5\\\\,m/s^{2}$', 'C) $50\\\\,m/s^{2}$', 'D) $0.5\\\\,m/s^{2}$'],
      ],
      [
        'विराम से चलकर एक वस्तु 5 s में 10 m/s तक पहुँचती है। उसका त्वरण है',
        ['A) $2\\\\,m/s^{2}$', 'B) $5\\\\,m/s^{2}$', 'C) $50\\\\,m/s^{2}$', 'D) $0.5\\\\,m/s^{2}$'],
      ],
    ),
  ],
  'Structure of Atom': [
    twin(
      'q221',
      'Bohr Model',
      0,
      [
        'In the Bohr model, electrons move in',
        ['A) fixed circular orbits', 'B) the nucleus', 'C) random paths', 'D) straight lines'],
      ],
      [
        'बोर मॉडल में इलेक्ट्रॉन किसमें घूमते हैं?',
        ['A) निश्चित वृत्ताकार कक्षाओं में', 'B) नाभिक में', 'C) अनियमित पथों में', 'D) सीधी रेखाओं में'],
      ],
    ),
    twin(
      'q222',
      'Bohr Model',
      1,
      [
        'Energy is given out when an electron',
        [
          'A) jumps to a higher orbit',
          'B) falls to a lower orbit',
          'C) stays in its orbit',
          'D) leaves the atom',
        ],
      ],
      [
        'ऊर्जा तब निकलती है जब इलेक्ट्रॉन',
        ['A) ऊँची कक्षा में जाता है', 'B) नीची कक्षा में आता है', 'C) अपनी कक्षा में रहता है', 'D) परमाणु छोड़ता है'],
      ],
    ),
    twin(
      'q223',
      'Quantum Numbers',
      2,
      ['The principal quantum number is written', ['A) l', 'B) m', 'C) n', 'D) s']],
      ['मुख्य क्वांटम संख्या को लिखा जाता है', ['A) l', 'B) m', 'C) n', 'D) s']],
    ),
    twin(
      'q224',
      'Quantum Numbers',
      1,
      ['For $l = 1$ the subshell is', ['A) s', 'B) p', 'C) d', 'D) f']],
      ['$l = 1$ के लिए उपकोश है', ['A) s', 'B) p', 'C) d', 'D) f']],
    ),
  ],
};

const LETTERS = ['A', 'B', 'C', 'D'];

/**
 * A quiz for a chapter no one wrote one for: per topic, which chapter it belongs to, the other
 * chapters of the class as the wrong options.
 */
function madeUpQuiz(tree: ChapterTree, chapter: string): (readonly [string, Twin])[] {
  const chapters = Object.values(tree).flatMap((books) =>
    Object.values(books).flatMap((c) => Object.keys(c)),
  );
  const topics = [
    ...new Set(
      Object.values(tree).flatMap((books) =>
        Object.values(books).flatMap((c) => (chapter in c ? c[chapter] : [])),
      ),
    ),
  ];
  const others = [...new Set(chapters.filter((c) => c !== chapter))].slice(0, 2);
  return topics.map((topic, i) => {
    const wrong = [...others];
    const right = i % (wrong.length + 2);
    const names = (none: string) => {
      const list = [...wrong, none];
      list.splice(right, 0, chapter);
      return list.map((name, k) => `${LETTERS[k]}) ${name}`);
    };
    return twin(
      `g${i + 1}`,
      topic,
      right,
      [`Which chapter is the topic "${topic}" part of?`, names('None of these')],
      [`विषय "${topic}" किस अध्याय का भाग है?`, names('इनमें से कोई नहीं')],
    );
  });
}

/** The questions of a chapter of a class: written ones where they exist, else made from the tree. */
export function chapterQuiz(
  classId: string,
  chapter: string,
): readonly (readonly [id: string, twin: Twin])[] {
  const written = HAND_QUIZZES[chapter];
  if (written) return written;
  const tree = chapterTreeOf(classId);
  return tree ? madeUpQuiz(tree, chapter) : [];
}

/** The fetchquiz answer for a chapter: every question under its language, each element one member. */
export function quizAnswer(
  classId: string,
  chapter: string,
  topic: string | undefined,
): Record<string, unknown> {
  const chosen = chapterQuiz(classId, chapter).filter(([, [en]]) => !topic || en.topic === topic);
  return {
    quiz: {
      English: chosen.map(([id, [en]]) => ({ [id]: en })),
      Hindi: chosen.map(([id, [, hi]]) => ({ [id]: hi })),
    },
  };
}

export interface QuizTally {
  correct: string[];
  incorrect: string[];
  unanswered: string[];
}

/**
 * The student's proficiency after a quiz: a topic attempted for the first time scores its share of
 * right answers, an attempted one the mean of its score and that share; every other topic of the
 * chapter is listed, with its score in another textbook's copy of the chapter or as not attempted (−1).
 */
export function withQuizResult(
  current: Proficiency,
  tree: ChapterTree | undefined,
  result: { subject: string; textbook: string; chapter: string; scores: Record<string, QuizTally> },
): Proficiency {
  const next = structuredClone(current) as Proficiency;
  const { subject, textbook, chapter } = result;
  const topics = (((next[subject] ??= {})[textbook] ??= {})[chapter] ??= {});
  // The same chapter may stand in another textbook of the subject: its known scores carry over.
  const known = (topic: string) =>
    Object.values(next[subject])
      .map((chapters) => chapters[chapter]?.[topic])
      .find((score) => score !== undefined);
  for (const topic of tree?.[subject]?.[textbook]?.[chapter] ?? []) topics[topic] ??= known(topic) ?? -1;
  for (const [topic, tally] of Object.entries(result.scores)) {
    const total = tally.correct.length + tally.incorrect.length + tally.unanswered.length;
    if (total === 0) continue;
    const share = tally.correct.length / total;
    const before = topics[topic];
    const score = before === undefined || before < 0 ? share : (before + share) / 2;
    topics[topic] = Math.round(score * 100) / 100;
  }
  return next;
}

/**
 * Summaries: a JSON string like the real server, or (for the chapter's second topic) plain text,
 * which the app takes as well.
 */
export const PLAIN_TEXT_SUMMARY_TOPIC = 'Measuring Temperature';

export function summaryOf(topic: string, language: string): string {
  return language === 'Hindi'
    ? `${topic}: इस विषय-वस्तु का सारांश।`
    : `${topic}: a short summary of this topic. Heat moves from a hotter body to a colder one until both are equally warm.`;
}

/** The catalogue's class 7 videos of the heat chapter, which the suggestions name. */
const heatVideos = catalogueRows('7').filter((r) => r.ChapterName === 'Heat' && r.ResourceType === 'video');
/** A video name that no catalogue row has: its tile keeps the default thumbnail. */
export const UNKNOWN_VIDEO = 'not_in_the_catalogue_9999';

/** The suggested videos: two of the catalogue with key learnings, one unknown, one without "Timestamps". */
export const VIDEOS: readonly Record<string, unknown>[] = [
  {
    'Video No.': 1,
    'Video Source': 'in-house',
    'Video Language': 'English',
    'Original Video Name': 'Heat explained',
    'New Video Name': heatVideos[0].Video_Pdf_Name,
    'Streaming Video Name': heatVideos[0].Video_Pdf_Name,
    'Video Thumbnail': '',
    'Video Title': heatVideos[0].Video_Pdf_Title,
    'Video Description': 'How heat flows and how a thermometer measures it.',
    Timestamps: [
      [30, 45],
      [50, 58],
    ],
  },
  {
    'Video No.': 2,
    'New Video Name': heatVideos[1].Video_Pdf_Name,
    'Video Title': heatVideos[1].Video_Pdf_Title,
    'Video Description': 'ऊष्मा और तापमान',
    Timestamps: [
      [5, 12],
      [20, 30],
      [40, 50],
    ],
  },
  { 'Video No.': 3, 'New Video Name': UNKNOWN_VIDEO, Timestamps: [[0, 10]] },
  { 'Video No.': 4, 'New Video Name': heatVideos[0].Video_Pdf_Name, 'Video Description': 'No key learnings' },
];

/** A query naming this topic gets an object instead of the list: no strip. */
export const OBJECT_VIDEOS_TOPIC = 'Magnetic & Non-magnetic';

/** The demo's sentences in English and Hindi, as the chat shows them (answers, summaries). */
const SENTENCE_PAIRS: readonly (readonly [english: string, hindi: string])[] = [
  ['Heat flows from a hotter to a colder body.', 'ऊष्मा गर्म वस्तु से ठंडी वस्तु की ओर बहती है।'],
  [
    'Heat is a form of energy that flows from a hotter body to a colder one.',
    'ऊष्मा ऊर्जा का एक रूप है जो गर्म वस्तु से ठंडी वस्तु की ओर बहती है।',
  ],
  [
    'When you touch a warm cup, heat moves from the cup into your hand.',
    'जब आप गर्म कप को छूते हैं, तो ऊष्मा कप से आपके हाथ में जाती है।',
  ],
  [
    'A thermometer measures how hot or cold something is; in Hindi this is called तापमान (temperature).',
    'थर्मामीटर मापता है कि कोई चीज़ कितनी गर्म या ठंडी है; हिंदी में इसे तापमान (temperature) कहते हैं।',
  ],
  [
    'Water boils at 100 degrees Celsius and freezes at 0 degrees Celsius at sea level.',
    'समुद्र तल पर पानी 100 डिग्री सेल्सियस पर उबलता है और 0 डिग्री सेल्सियस पर जमता है।',
  ],
  [
    'Metals conduct heat well, while wood and plastic do not, which is why pans have plastic handles.',
    'धातुएँ ऊष्मा की अच्छी चालक होती हैं, लकड़ी और प्लास्टिक नहीं, इसीलिए कड़ाही के हत्थे प्लास्टिक के होते हैं।',
  ],
  [
    'Sunlight warms the Earth by radiation, without any material in between.',
    'सूर्य का प्रकाश बीच में किसी माध्यम के बिना, विकिरण से पृथ्वी को गर्म करता है।',
  ],
  ['The end.', 'समाप्त।'],
  ['That is the detailed explanation.', 'यही विस्तृत व्याख्या है।'],
  [
    'Heat moves from a hotter body to a colder one until both are equally warm.',
    'ऊष्मा गर्म वस्तु से ठंडी वस्तु की ओर तब तक जाती है जब तक दोनों बराबर गर्म न हो जाएँ।',
  ],
];

/** Sentences whose first part is a topic name, which stays as it is. */
const TOPIC_SENTENCES: readonly (readonly [
  english: RegExp,
  hindi: RegExp,
  toHindi: string,
  toEnglish: string,
])[] = [
  [
    /^(.+): a short summary of this topic\.$/,
    /^(.+): इस विषय का एक छोटा सारांश।$/,
    '$1: इस विषय का एक छोटा सारांश।',
    '$1: a short summary of this topic.',
  ],
  [
    /^(.+): a summary of this topic\.$/,
    /^(.+): इस विषय-वस्तु का सारांश।$/,
    '$1: इस विषय-वस्तु का सारांश।',
    '$1: a summary of this topic.',
  ],
];

export const TRANSLATIONS: Readonly<Record<string, string>> = Object.fromEntries(
  SENTENCE_PAIRS.flatMap(([en, hi]) => [
    [en, hi],
    [hi, en],
  ]),
);

function translateSentence(sentence: string, dest: string): string | null {
  const table = Object.fromEntries(SENTENCE_PAIRS.map(([en, hi]) => (dest === 'hi' ? [en, hi] : [hi, en])));
  if (sentence in table) return table[sentence];
  for (const [en, hi, toHindi, toEnglish] of TOPIC_SENTENCES) {
    const from = dest === 'hi' ? en : hi;
    if (from.test(sentence)) return sentence.replace(from, dest === 'hi' ? toHindi : toEnglish);
  }
  return null;
}

/** What the stand-in answers a text it has no translation of: the text, plainly marked. */
export function untranslated(text: string, dest: string): string {
  return dest === 'hi'
    ? `अनुवाद उपलब्ध नहीं (डेमो सर्वर के पास इस पाठ का अनुवाद नहीं है): ${text}`
    : `Not translated (the demo server has no translation of this text): ${text}`;
}

/** A text of the demo translated sentence by sentence ("hi" or "en"); marked untranslated when any sentence is unknown. */
export function translateDemoText(text: string, dest: string): string {
  const sentences = text
    .trim()
    .split(/(?<=[.?!।])\s+/)
    .filter((x) => x !== '');
  const out = sentences.map((x) => translateSentence(x, dest));
  if (out.length === 0 || out.some((x) => x === null)) return untranslated(text, dest);
  return out.join(' ');
}

/** How a streamed answer is sent: its pieces (bytes) and the pause before each, or a failure status. */
export interface StreamScript {
  status: number;
  pieces: readonly Uint8Array[];
  delayMs: number;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** "तापमान" split inside its first letter: the first piece ends after one byte of "त". */
function splitHindi(before: string, word: string, after: string): Uint8Array[] {
  const head = utf8(before);
  const w = utf8(word);
  return [new Uint8Array([...head, w[0]]), new Uint8Array([...w.slice(1), ...utf8(after)])];
}

export const STREAM_SENTENCES = [
  'Heat is a form of energy that flows from a hotter body to a colder one. ',
  'When you touch a warm cup, heat moves from the cup into your hand. ',
  'A thermometer measures how hot or cold something is; in Hindi this is called ',
];
export const STREAM_HINDI_WORD = 'तापमान';
export const STREAM_TAIL = [
  ' (temperature). ',
  'Water boils at 100 degrees Celsius and freezes at 0 degrees Celsius at sea level. ',
  'Metals conduct heat well, while wood and plastic do not, which is why pans have plastic handles. ',
  'Sunlight warms the Earth by radiation, without any material in between. ',
  'The end.',
];
/** The whole text of the normal answer, as it should read on the screen. */
export const STREAM_TEXT = [...STREAM_SENTENCES, STREAM_HINDI_WORD, ...STREAM_TAIL].join('');
export const EXPLANATION_END = 'That is the detailed explanation.';

/** Query words that choose a failing or special stream, for the tests. */
export const STREAM_TRIGGERS = {
  serverError: 'server error',
  malformed: 'broken bytes',
  empty: 'nothing at all',
  slow: 'very slowly',
  /** 20 KB in 200 pieces of 100 bytes, 10 ms apart: the streaming benchmark. */
  bench: 'twenty kilobytes',
} as const;

export const BENCH_PIECES = 200;
export const BENCH_END = '[end of the benchmark answer]';

function benchPieces(): Uint8Array[] {
  const line = 'Heat flows from a hotter body to a colder one until both are equally warm. ';
  const text =
    line
      .repeat(Math.ceil((BENCH_PIECES * 100) / line.length))
      .slice(0, BENCH_PIECES * 100 - BENCH_END.length) + BENCH_END;
  const bytes = new TextEncoder().encode(text);
  const size = Math.ceil(bytes.length / BENCH_PIECES);
  return Array.from({ length: BENCH_PIECES }, (_, i) => bytes.slice(i * size, (i + 1) * size));
}

/** The answer to a `querystream` body, chosen by the words of its query. */
export function streamScript(query: string, mode: string): StreamScript {
  const q = query.toLowerCase();
  if (q.includes(STREAM_TRIGGERS.serverError)) return { status: 500, pieces: [], delayMs: 0 };
  if (q.includes(STREAM_TRIGGERS.empty)) return { status: 200, pieces: [], delayMs: 0 };
  if (q.includes(STREAM_TRIGGERS.malformed)) {
    return {
      status: 200,
      pieces: [utf8(STREAM_SENTENCES[0]), new Uint8Array([0xff, 0xfe, 0x41])],
      delayMs: 150,
    };
  }
  if (q.includes(STREAM_TRIGGERS.bench)) return { status: 200, pieces: benchPieces(), delayMs: 10 };
  if (q.includes(STREAM_TRIGGERS.slow)) {
    return { status: 200, pieces: Array.from({ length: 120 }, (_, i) => utf8(`part ${i}. `)), delayMs: 500 };
  }
  const [last, ...rest] = [...STREAM_SENTENCES].reverse();
  const pieces = [
    ...rest.reverse().map(utf8),
    ...splitHindi(last, STREAM_HINDI_WORD, STREAM_TAIL[0]),
    ...STREAM_TAIL.slice(1).map(utf8),
  ];
  if (mode === 'Summary') pieces.push(utf8(` ${EXPLANATION_END}`));
  return { status: 200, pieces, delayMs: 250 };
}
