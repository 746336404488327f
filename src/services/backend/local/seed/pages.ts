/*
 * Supplies the fixed texts and settings that the seed places in the database beside the learner
 * records and exercise questions. Long texts are HTML strings, while the settings are small
 * objects and lists. The help text is kept apart as a map by language code, and the builder below
 * adds it to the rest under one key. Nothing here depends on the date, the assets or a learner, so
 * the builder takes no arguments and gives the same content on each call. The scoring rules quoted
 * in the texts are plain prose and are not computed from the questions.
 */
import type { DbValue } from '../../types';

// The editorial nodes: texts the app shows on its about, terms, sign-up, sharing and help screens.

const howToUseApp: Record<string, string> = {
  en: '<p><b>Welcome to Tavorin!</b></p><p>Open <b>Tutorials</b> to follow a course lesson by lesson: watch the clip, read the text and open the answers. Mark the lessons you have seen and like the ones you want to find again.</p><p>In <b>Challenge</b> answer the questions of each topic to win points; a wrong answer costs half of them. Stuck? Buy a hint: the last one is the full solution.</p><p>In <b>Quiz</b> type the code your teacher gave you, and in <b>Ranking</b> see how you compare with learners around the world.</p>',
  it: '<p><b>Benvenuto in Tavorin!</b></p><p>Apri <b>Tutorials</b> per seguire un corso lezione per lezione: guarda il video, leggi il testo e apri le risposte. Segna le lezioni viste e metti "mi piace" a quelle da ritrovare.</p><p>In <b>Challenge</b> rispondi alle domande di ogni argomento per vincere punti; una risposta sbagliata ne costa la metà. Bloccato? Compra un suggerimento: l\'ultimo è la soluzione completa.</p><p>In <b>Quiz</b> inserisci il codice del tuo insegnante e in <b>Ranking</b> confrontati con studenti di tutto il mondo.</p>',
  fr: '<p><b>Bienvenue sur Tavorin !</b></p><p>Ouvrez <b>Tutorials</b> pour suivre un cours leçon par leçon : regardez la vidéo, lisez le texte et ouvrez les réponses. Marquez les leçons vues et aimez celles que vous voulez retrouver.</p><p>Dans <b>Challenge</b>, répondez aux questions de chaque thème pour gagner des points ; une mauvaise réponse en coûte la moitié. Bloqué ? Achetez un indice : le dernier est la solution complète.</p><p>Dans <b>Quiz</b>, tapez le code donné par votre enseignant, et dans <b>Ranking</b> comparez-vous aux élèves du monde entier.</p>',
  de: '<p><b>Willkommen bei Tavorin!</b></p><p>Öffne <b>Tutorials</b>, um einen Kurs Lektion für Lektion zu verfolgen: Sieh dir das Video an, lies den Text und öffne die Lösungen. Markiere gesehene Lektionen und merke dir deine Favoriten.</p><p>In <b>Challenge</b> beantwortest du die Fragen jedes Themas und gewinnst Punkte; eine falsche Antwort kostet die Hälfte. Nicht weiter? Kaufe einen Hinweis: Der letzte ist die vollständige Lösung.</p><p>In <b>Quiz</b> gibst du den Code deiner Lehrkraft ein, und in <b>Ranking</b> vergleichst du dich mit Lernenden aus aller Welt.</p>',
  zh: '<p><b>欢迎使用 Tavorin！</b></p><p>打开 <b>Tutorials</b>，逐课学习：观看视频、阅读内容并查看答案。标记已看过的课程，收藏想再次查看的课程。</p><p>在 <b>Challenge</b> 中回答每个主题的问题来赢取积分；答错会扣除一半分数。卡住了？购买提示：最后一个提示就是完整解答。</p><p>在 <b>Quiz</b> 中输入老师给你的代码，在 <b>Ranking</b> 中与世界各地的学习者比较。</p>',
  ja: '<p><b>Tavorin へようこそ！</b></p><p><b>Tutorials</b> では講座をレッスンごとに学べます。動画を見て、本文を読み、解答を開きましょう。見たレッスンに印を付け、また見たいレッスンには「いいね」を。</p><p><b>Challenge</b> では各トピックの問題に答えてポイントを獲得します。間違えると半分を失います。困ったらヒントを購入しましょう。最後のヒントは完全な解答です。</p><p><b>Quiz</b> では先生から受け取ったコードを入力し、<b>Ranking</b> では世界中の学習者と比べられます。</p>',
  ar: '<p dir="rtl"><b>مرحبًا بك في Tavorin!</b></p><p dir="rtl">افتح <b>Tutorials</b> لتتابع الدورة درسًا بعد درس: شاهد المقطع واقرأ النص وافتح الإجابات. ضع علامة على الدروس التي شاهدتها وأعجب بالدروس التي تريد العودة إليها.</p><p dir="rtl">في <b>Challenge</b> أجب عن أسئلة كل موضوع لتربح النقاط؛ الإجابة الخاطئة تكلّف نصفها. هل علقت؟ اشترِ تلميحًا: آخر تلميح هو الحل الكامل.</p><p dir="rtl">في <b>Quiz</b> اكتب الرمز الذي أعطاك إياه معلمك، وفي <b>Ranking</b> قارن نفسك بالمتعلمين حول العالم.</p>',
};

/**
 * Each top-level key of the result becomes a node of its own, because index.ts spreads the object
 * into the tree under Config.mode. The spread comes first there, so a key added here with the name
 * of a later one, such as allUsers or AllChapters, would be overwritten without an error. The keys
 * are stored exactly as spelled, including linkdin and razEdevar, so renaming one moves the data
 * to another path. The outer object is new on each call, but howToUseApp is the same module object
 * each time, so a caller that edits it would change later results too.
 */
export function demoPages(): Record<string, DbValue> {
  // Several values have a shape or a content that is easy to break. The questionnaire is a list
  // within a list: one group holding six statements, so a new statement goes into the inner list.
  // The help text exists in seven languages, while courseLanguages offers three; they are separate
  // lists, and extending one does not extend the other. The rule that a wrong answer costs half
  // the points, so 2 on a question worth 4, is written in all seven help texts and again in FAQ,
  // as is the rule about the last hint. Changing either rule means editing all of them.
  return {
    aboutUs:
      '<h2>About Tavorin</h2><p>Tavorin is a pocket physics classroom. Teachers write short lessons with clips, pictures and worked answers; learners practise with questions that give points, hints that cost them, and quizzes their teachers open by code.</p><p>The demo content of this build was written for it: three tutorial courses, three exercise courses and three quizzes.</p>',
    termsAndConditions:
      '<h3>Terms of use</h3><p>By creating an account you agree to use Tavorin for learning and to respect other learners. Your name, country and scores appear in the public rankings. Do not upload pictures you have no right to share.</p><p>The content is provided for education and may contain mistakes; tell us when you find one.</p>',
    privacyPolicy:
      '<h3>Privacy policy</h3><p>We keep your e-mail address, your name, your country, your profile picture and your learning records (answers, points, marks and quiz results) to run the app and the rankings. We do not sell them. You can delete your account and these records from the profile page at any time.</p>',
    questionnaire: [
      [
        'I want to prepare for a school exam',
        'I study physics at university',
        'I am a teacher looking for material',
        'I learn physics for fun',
        'I prefer videos to reading',
        'I would like more exercises with hints',
      ],
    ],
    // The demo mail sender listens on this machine; with nothing there the requests fail and are only logged.
    emailConfirmRegister: 'http://127.0.0.1:8025/mail/confirm-register',
    emailChangePassword: 'http://127.0.0.1:8025/mail/change-password',
    courseLanguages: [
      { label: 'English', value: 'en' },
      { label: 'Italiano', value: 'it' },
      { label: 'Français', value: 'fr' },
    ],
    howToUseApp,
    FAQ: {
      totalContent:
        "<h3>Frequently asked questions</h3><p><b>How do I earn points?</b> Answer exercise questions: a right answer wins the question's points, a wrong one costs half of them.</p><p><b>What does a hint cost?</b> The hints of a question share its points; the last hint is the full solution.</p><p><b>How do I join a quiz?</b> Open the Quiz tab and type the code your teacher gave you.</p><p><b>Why is my rank missing?</b> Rankings count only learners with a profile and at least one score.</p>",
    },
    shareApp: {
      title: 'Tavorin',
      message: 'I am learning physics with Tavorin: short lessons, exercises with hints and quizzes. Try it!',
      link: 'https://tavorin.app',
      subject: 'Learn physics with Tavorin',
    },
    socialNetworks: {
      facebook: 'https://www.facebook.com/',
      instagram: 'https://www.instagram.com/',
      youtube: 'https://www.youtube.com/',
      twitter: 'https://x.com/',
      linkdin: 'https://www.linkedin.com/',
    },
    razEdevar: {
      botFirstMessage: 'Hello! I am the Tavorin helper. Ask me about points, hints, quizzes or your account.',
      botName: 'Tavorin helper',
      botAvatar: '',
    },
  };
}
