/**
 * Demo data of the chatbot server. Names hold "&", "#", blanks and Devanagari on purpose: the app
 * must send them back exactly. Member order matters (the app offers subjects, chapters and topics
 * in it), so every map here is written in the order the server answers.
 */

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
  '11': {
    Physics: { 'Physics Part I': { 'Units & Measurement': ['SI Units'] } },
    Chemistry: { 'Chemistry Part I': { 'Structure of Atom': ['Bohr Model'] } },
  },
};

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

/** The fetchquiz answer for a chapter: every question under its language, each element one member. */
export function quizAnswer(chapter: string, topic: string | undefined): Record<string, unknown> {
  const chosen = chapter === HEAT ? HEAT_QUIZ.filter(([, [en]]) => !topic || en.topic === topic) : [];
  return {
    quiz: {
      English: chosen.map(([id, [en]]) => ({ [id]: en })),
      Hindi: chosen.map(([id, [, hi]]) => ({ [id]: hi })),
    },
  };
}

export function summaryOf(topic: string, language: string): string {
  return language === 'Hindi'
    ? `${topic}: इस विषय-वस्तु का सारांश।`
    : `${topic}: a short summary of this topic.`;
}

export const VIDEOS = [
  { 'New Video Name': 'heat_intro.mp4', 'Key Learnings': ['Heat flows from hot to cold'] },
  { 'New Video Name': 'thermometer.mp4', 'Key Learnings': ['Reading a thermometer'] },
];

export const TRANSLATIONS: Readonly<Record<string, string>> = {
  'Heat flows from a hotter to a colder body.': 'ऊष्मा गर्म वस्तु से ठंडी वस्तु की ओर बहती है।',
  'ऊष्मा गर्म वस्तु से ठंडी वस्तु की ओर बहती है।': 'Heat flows from a hotter to a colder body.',
};
