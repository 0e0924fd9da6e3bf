/*
 * Builds the table of what every language's catalog is expected to hold. Two builder functions
 * supply what a group of translations has in common, and each entry of the table adds the wordings
 * and rules of its own language; English is written out by hand because the other catalogs are
 * described by how they differ from it. Everything runs once, while the module loads, from the
 * shared key lists through the helpers into the table, so a shared list has to stand above the
 * table that uses it. Nothing here opens a catalog or compares texts: the result is plain data.
 */
import type { CatalogExpectation, TextRule } from './catalogValidator';
import type { CatalogLanguage, TextKey } from './languageCatalogs';
import { SIGN_IN_SENDER_ADDRESS as SENDER } from './textConstants';

/**
 * What each catalog must hold: the keys it lacks (their English texts show instead), the texts and
 * fragments its translation is fixed to, and the keys that share one text.
 */

type Rule = readonly [TextKey, TextRule];
/**
 * Expected wordings by key, Partial because a catalog pins only some of its texts. The keys are
 * checked against the known text keys, so one that is renamed or removed stops compiling here
 * instead of leaving an expectation for a text that is gone. An object can hold a key only once,
 * so a further condition on the same key has to come as a separate Rule: the German
 * 'SessionScreen.pollWillBeAvailable' has its wording here and its placeholder rule from
 * `firstGroup`.
 */
type Texts = Partial<Record<TextKey, string>>;

/**
 * Turns every pinned wording into a rule of its own, in the order written: { 'Global.sessions':
 * 'Sitzungen' } becomes [['Global.sessions', { exact: 'Sitzungen' }]], and an empty object gives
 * no rules. A placeholder in a pinned text is written as the catalog has it, not filled in, so
 * German expects 'Geben Sie Ihr {0} ein' with the braces. Pinning a text this way therefore fixes
 * its placeholders too, along with its punctuation and spacing, and a change of wording in the
 * catalog needs the same change in the table.
 */
function exactTexts(texts: Texts): Rule[] {
  // Object.entries types its keys as plain strings even when the object's keys are narrower, hence
  // the cast back. It holds because the table passes object literals, in which a key unknown to
  // `Texts` does not compile; an object built elsewhere with extra keys could slip through.
  return Object.entries(texts).map(([key, text]) => [key as TextKey, { exact: text }]);
}

/**
 * Pins fragments where the whole wording is left free. The pieces of one call share one rule and
 * are bound to their order, while pieces given in separate calls are not ordered against each
 * other. Vietnamese names two pieces in one call for its calendar policy text, so 'sẽ tuân thủ'
 * has to follow the app's name; Indonesian and Malay use a call for each piece of theirs, which
 * leaves the order open. Several rules for one key are fine, since rules are kept as a list of
 * pairs and not as an object.
 */
function contains(key: TextKey, ...pieces: string[]): Rule {
  // The pair carries `inOrder` and nothing else. An entry that also needs `startsWith`, `endsWith`
  // or `placeholders` writes its pair out in the table, as French does for the calendar policy
  // text that must end in 'respecteront', and Japanese for its interest placeholder.
  return [key, { inOrder: pieces }];
}

/** Texts of the chat's attachments that no translation has yet. */
const UNTRANSLATED_ATTACHMENT_TEXTS: TextKey[] = [
  'ConversationsScreen.attachmentTooLarge',
  'ConversationsScreen.attachmentUploadFail',
];

/** Texts of the chat's connection and of messages not yet delivered that no translation has yet. */
const UNTRANSLATED_CHAT_DELIVERY_TEXTS: TextKey[] = [
  'ConversationsScreen.chatUnavailable',
  'ConversationsScreen.messageSending',
  'ConversationsScreen.messageNotSent',
];

/** Texts of the session's players that no translation has yet. */
const UNTRANSLATED_MEDIA_TEXTS: TextKey[] = ['SessionScreen.mediaCannotBePlayed'];

/**
 * The notices that say when a poll or a Q&A opens. English and both builders map over this list,
 * so a key added here gets a placeholder rule in every catalog and joins the English
 * `keysWithPlaceholders` as well; it would have to suit the first group, whose versions carry no
 * placeholders, and the second, whose versions carry two. `as const` keeps the elements as literal
 * keys: without it the list would be string[], and its elements would no longer fit the TextKey
 * that a Rule starts with.
 */
const BOTH_NOTICES = [
  'SessionScreen.pollWillBeAvailable',
  'SessionScreen.QAWillBeAvailable',
] as const;

/** de, es, fr, it, ja, kk, pt, ru: the notices carry no placeholders. */
function firstGroup(
  extraMissing: TextKey[],
  texts: Texts,
  rules: Rule[],
  sameTexts: CatalogExpectation['sameTexts'] = [],
): CatalogExpectation {
  // Ten keys are missing throughout this group and `extraMissing` comes on top, so German with its
  // six lacks 16 and French with its one lacks 11. When a single language gains one of the ten,
  // the key has to leave this list and go into the `extraMissing` of the other seven. The
  // UNTRANSLATED lists feed the second group too, so shortening one changes 16 expectations at
  // once. Rules are appended and never merged: the German poll notice has both `placeholders: []`
  // and its exact text, and a new wording with '{0}' in it would contradict the first of them.
  return {
    missingKeys: [
      'Global.error',
      'SessionScreen.selectExam',
      'SessionScreen.addToWaitlist',
      'SelectEventScreen.cantAccessEvent',
      ...UNTRANSLATED_ATTACHMENT_TEXTS,
      ...UNTRANSLATED_CHAT_DELIVERY_TEXTS,
      ...UNTRANSLATED_MEDIA_TEXTS,
      ...extraMissing,
    ],
    rules: [
      ...BOTH_NOTICES.map((key): Rule => [key, { placeholders: [] }]),
      contains('MoreScreen.gatheroProvidedByZentavo', 'Zentavo, Inc.'),
      ...exactTexts(texts),
      ...rules,
    ],
    sameTexts,
  };
}

/** zh-CN, zh-TW, id, km, ms, th, vi, yue: the notices carry the time, then the date. */
function secondGroup(
  texts: Texts,
  rules: Rule[],
  sameTexts: CatalogExpectation['sameTexts'] = [],
): CatalogExpectation {
  // Eleven keys are missing in each of these catalogs. There is no parameter for further ones, so
  // the first argument is the pinned texts, unlike in `firstGroup`. The groups differ in what they
  // lack: 'Global.error' and 'SelectEventScreen.cantAccessEvent' are absent there but present
  // here, where Malay pins the one and Vietnamese the other, while the waitlist title is absent
  // here and pinned by German, among others. Moving a language between the groups therefore
  // changes its missing keys as well as its placeholder rule. A text to be pinned must not also
  // stand in this list, or the entry would contradict itself.
  return {
    missingKeys: [
      'SessionScreen.selectExam',
      'SessionScreen.addToWaitlist',
      'SessionScreen.removeFromWaitList',
      'SessionScreen.waitlistConfirmModalTitle',
      'SessionScreen.waitlistConfirmModalMessage',
      ...UNTRANSLATED_ATTACHMENT_TEXTS,
      ...UNTRANSLATED_CHAT_DELIVERY_TEXTS,
      ...UNTRANSLATED_MEDIA_TEXTS,
    ],
    rules: [
      ...BOTH_NOTICES.map((key): Rule => [key, { placeholders: ['{0}', '{1}'] }]),
      contains('MoreScreen.gatheroProvidedByZentavo', 'Zentavo, Inc.'),
      ...exactTexts(texts),
      ...rules,
    ],
    sameTexts,
  };
}

/**
 * A list of key groups, here a single group of two keys whose texts must be the same. Japanese,
 * Kazakh and Russian pass this one array as the last argument, so a key added to it binds all
 * three. The other translations leave the argument out and get an empty list, which ties no keys
 * together. That two texts happen to agree does not call for a group: German pins 'Code erneut
 * senden' separately for 'UnauthenticatedScreens.resendCodeIn' and
 * 'UnauthenticatedScreens.resendCode', and either could change without the other.
 */
const SAME_BADGE_BUTTON: CatalogExpectation['sameTexts'] = [
  ['GetBadgeModal.iHaveMyBadgePlexaro', 'GetBadgeModal.iHaveMyBadge'],
];

/**
 * English lacks nothing, because its texts are the ones shown for keys that other catalogs lack.
 * It is also the only entry with an `english` part, which names the three keys whose texts carry
 * placeholders: the two notices and the interest prompt. An English text that gains or loses a
 * placeholder needs its key changed in that list as well as in the rules. In the notices '{0}'
 * takes the time and '{1}' the date, so the arguments '2:05 PM' and '7/1/2024' give 'This poll
 * opens at 2:05 PM on 7/1/2024'.
 */
const english: CatalogExpectation = {
  missingKeys: [],
  rules: [
    ...BOTH_NOTICES.map((key): Rule => [key, { placeholders: ['{0}', '{1}'] }]),
    ['OnboardingScreen.enterInterestPlaceholder', { placeholders: ['{0}'] }],
  ],
  english: {
    keysWithPlaceholders: [...BOTH_NOTICES, 'OnboardingScreen.enterInterestPlaceholder'],
  },
};

/**
 * The Record type asks for one entry per CatalogLanguage, so adding a language to that type stops
 * this from compiling until its entry is written, and a code outside the type is refused. Choose
 * the builder by the notices: without placeholders `firstGroup`, with time and date `secondGroup`.
 * Pinned texts are the catalog's wording as it stands, English words included, such as 'Confirm
 * Meeting' under de, so translating one means changing it here too. Texts that name the sender are
 * built from SENDER, so a new address in that constant changes the expected wording in all 16
 * translations, whose catalogs must then agree.
 */
export const catalogExpectations: Record<CatalogLanguage, CatalogExpectation> = {
  en: english,
  de: firstGroup(
    [
      'OnboardingScreen.locationServices',
      'OnboardingScreen.locationDescription',
      'OnboardingScreen.allowLocationServices',
      'OnboardingScreen.networkingFeatures',
      'OnboardingScreen.networkingDescription',
      'OnboardingScreen.allowNetworkingFeatures',
    ],
    {
      'UnauthenticatedScreens.enterYourEmailToSignIn':
        'Geben Sie Ihre E-Mail-Adresse ein, um sich anzumelden.',
      'QuestScreen.editYourProfile': 'Bearbeite dein Profil',
      'NetworkingScreen.forYou': 'Für dich',
      'OnboardingScreen.enterInterestPlaceholder': 'Geben Sie Ihr {0} ein',
      'Global.sessions': 'Sitzungen',
      'Global.meetings': 'Sitzungen',
      'SpeakersScreen.speaker': 'Redner',
      'SessionScreen.sponsors': 'Sponsoren',
      'NetworkingScreen.allAttendees': 'Alle Teilnehmer',
      'SessionScreen.enrollment': 'Einschreibung',
      'SessionScreen.waitlistConfirmModalTitle': 'Warteliste',
      'Global.logOut': 'Ausloggen',
      'ScheduleMeetingScreen.confirmMeeting': 'Confirm Meeting',
      'ScheduleMeetingScreen.confirmMeetingMessage':
        'Are you sure you want to schedule this meeting?',
      'MyInfoScreen.messagingAndNetwork': 'Messaging & Networking',
      'UnauthenticatedScreens.resendCodeIn': 'Code erneut senden',
      'UnauthenticatedScreens.resendCode': 'Code erneut senden',
      'UnauthenticatedScreens.seconds': 'Sekunden',
      'SessionScreen.pollWillBeAvailable':
        'Diese Umfrage wird verfügbar sein. Bitte schauen Sie dann noch einmal vorbei.',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'Zentavo Event App'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Bitte vergewissern Sie sich, dass ${SENDER}`,
      ),
    ],
  ),
  es: firstGroup(
    [],
    {
      'MoreScreen.selectYourCalendar': 'Selecciona tu calendario',
      'ConversationsScreen.removeMessageFromChatError':
        'Un error impidió la eliminación del mensaje. Por favor, inténtelo de nuevo más tarde',
      'OnboardingScreen.enterInterestPlaceholder': 'Ingresa tu {0}',
      'Global.sessions': 'Sesiones',
      'Global.meetings': 'Reuniones',
      'SpeakersScreen.speaker': 'Orador',
      'SessionScreen.sponsors': 'Patrocinadores',
      'NetworkingScreen.allAttendees': 'Todos los asistentes',
      'SessionScreen.enrollment': 'Inscripción',
      'SessionScreen.waitlistConfirmModalTitle': 'Política de lista de espera',
      'Global.logOut': 'Cerrar sesión',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'la App de Eventos de Zentavo'),
      contains('UnauthenticatedScreens.didNotReceiveCode', `Asegúrate de que ${SENDER}`),
    ],
  ),
  fr: firstGroup(
    ['SessionScreen.removeSession'],
    {
      'UnauthenticatedScreens.pleaseEnterYourEmail': 'Veuillez entrer votre email',
      'QuestScreen.youJustWon': 'Tu viens de gagner',
      'QuestScreen.you': 'Toi',
      'OnboardingScreen.enterInterestPlaceholder': 'Entrez votre {0}',
      'Global.sessions': 'Sessions',
      'Global.meetings': 'Réunions',
      'SpeakersScreen.speaker': 'Conférencier',
      'SessionScreen.sponsors': 'Parrains',
      'NetworkingScreen.allAttendees': 'Tous les participants',
      'SessionScreen.enrollment': 'Inscription',
      'SessionScreen.waitlistConfirmModalTitle': "Politique de liste d'attente",
      'Global.logOut': 'Se déconnecter',
      'SessionScreen.transcript': 'Transcript',
      'UnauthenticatedScreens.seconds': 'seconds',
      'Global.hr': 'hr',
      'Global.min': 'min',
      'NetworkingScreen.contactRemovePrompt': 'Supprimer le participant des Contacts ?',
      'QuestScreen.congratulations': 'Toutes nos félicitations!',
    },
    [
      [
        'MoreScreen.googleCalendarUsePolicy',
        { inOrder: ['Zentavo Event App', 'respecteront'], endsWith: 'respecteront' },
      ],
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Vous n'avez pas reçu le code ? Assurez-vous que ${SENDER} figure sur votre liste d'expéditeurs approuvés.`,
      ),
    ],
  ),
  it: firstGroup(
    [],
    {
      'QuestScreen.you': 'Tu',
      'QuestScreen.editYourProfile': 'Modifica il tuo profilo',
      'OnboardingScreen.enterInterestPlaceholder': 'Inserisci il tuo {0}',
      'Global.sessions': 'Sessioni',
      'Global.meetings': 'Riunioni',
      'SpeakersScreen.speaker': 'Relatore',
      'SessionScreen.sponsors': 'Sponsor',
      'NetworkingScreen.allAttendees': 'Tutti i partecipanti',
      'SessionScreen.enrollment': 'Iscrizione',
      'SessionScreen.waitlistConfirmModalTitle': "Politica lista d'attesa",
      'Global.logOut': 'Disconnettersi',
      'QuestScreen.tryAIAdvisor': "Prova l'AI Advisor",
      'MyInfoScreen.optInToMessaging': 'Opt-in alla messaggistica',
      'QuestScreen.checkInToThisSession': 'Check-in per questa sessione',
      'EditProfileScreen.XUsername': 'Username X',
      'EditProfileScreen.linkedInUsername': 'Username LinkedIn',
      'Global.hr': 'hr',
      'Global.min': 'min',
      'SessionScreen.qanda': 'Domande e risposte',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', "dell'app Zentavo Event"),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Assicuratevi che ${SENDER} sia nel vostro elenco di mittenti approvati.`,
      ),
    ],
  ),
  ja: firstGroup(
    [],
    {
      'Global.ok': 'OK',
      'SessionScreen.qanda': 'Q&A',
      'Global.sessions': 'セッション',
      'Global.logOut': 'ログアウト',
      'QuestScreen.tryAIAdvisor': 'AIアドバイザーを試す',
      'UnauthenticatedScreens.pleaseEnterYourEmail': 'メールアドレスを入力してください',
      'Global.save': '保存',
      'Global.continue': '続行する',
      'QuestScreen.you': 'あなた',
      'Global.meetings': 'ミーティング',
      'SpeakersScreen.speaker': 'スピーカー',
      'SessionScreen.sponsors': 'スポンサー',
      'NetworkingScreen.allAttendees': '全ての参加者',
      'SessionScreen.enrollment': '登録',
      'SessionScreen.waitlistConfirmModalTitle': '待機リストのポリシー',
      'MoreScreen.includingLimitedUseRequirements': 'を遵守します。',
    },
    [
      [
        'OnboardingScreen.enterInterestPlaceholder',
        { inOrder: ['あなたの', '{0}', 'を入力してください'], placeholders: ['{0}'] },
      ],
      [
        'MoreScreen.gatheroProvidedByZentavo',
        { startsWith: 'Zentavo, Inc., より提供されているこのイベントアプリは、' },
      ],
      [
        'MoreScreen.googleCalendarUsePolicy',
        {
          startsWith: 'Google カレンダーについて',
          inOrder: ['Google カレンダーについて', 'Zentavo Events'],
          endsWith: '限定使用の要件を含む',
        },
      ],
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `コードが届きませんか？${SENDER} が承認済み送信者リストに入っていることをご確認ください。`,
      ),
    ],
    SAME_BADGE_BUTTON,
  ),
  kk: firstGroup(
    [],
    {
      'QuestScreen.you': 'Сіз',
      'UnauthenticatedScreens.enterYourEmailToSignIn':
        'Кіру үшін электрондық поштаңызды енгізіңіз.',
      'Global.save': 'Сақтау',
      'ScheduleMeetingScreen.selectDate': 'Күнді таңдаңыз',
      'UnauthenticatedScreens.checkInternetConnection':
        'Өтінеміз, интернет байланысыңызды тексеріп, қайта көріңіз',
      'OnboardingScreen.enterInterestPlaceholder': '{0} енгізіңіз',
      'Global.sessions': 'Сеанстар',
      'Global.meetings': 'Кездесулер',
      'SpeakersScreen.speaker': 'Спикер',
      'SessionScreen.sponsors': 'Демеушілер',
      'NetworkingScreen.allAttendees': 'Барлық қатысушылар',
      'SessionScreen.enrollment': 'Жазылу',
      'Global.logOut': 'Шығу',
      'MyInfoScreen.beforeProceeding': 'қабылдаңыз.',
      'SelectEventScreen.theAppFor': 'Қолданба',
      'UnauthenticatedScreens.resendCodeIn': 'Кодты қайта жіберу',
      'UnauthenticatedScreens.resendCode': 'Кодты қайта жіберу',
      'Global.ok': 'Жарайды',
      'QuestScreen.tryAIAdvisor': 'AI кеңесшісін қолдану',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'Zentavo оқиғалар қолданбасының'),
      ['MoreScreen.includingLimitedUseRequirements', { endsWith: 'сәйкес болады.' }],
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Мақұлданған жіберушілер тізімінде ${SENDER} екенін тексеріңіз.`,
      ),
    ],
    SAME_BADGE_BUTTON,
  ),
  pt: firstGroup(
    [],
    {
      'Global.files': 'Arquivos',
      'ProfileScreen.blockUserSuccess': 'Usuário bloqueado',
      'MoreScreen.appVersion': 'Versão do Aplicativo',
      'QuestScreen.you': 'Você',
      'NetworkingScreen.forYou': 'Para você',
      'QuestScreen.completionDetails': 'Toque em cada item para detalhes de conclusão.',
      'OnboardingScreen.enterInterestPlaceholder': 'Digite seu {0}',
      'Global.sessions': 'Sessões',
      'Global.meetings': 'Reuniões',
      'SpeakersScreen.speaker': 'Palestrante',
      'SessionScreen.sponsors': 'Patrocinadores',
      'NetworkingScreen.allAttendees': 'Todos os participantes',
      'SessionScreen.enrollment': 'Inscrição',
      'SessionScreen.waitlistConfirmModalTitle': 'Política de lista de espera',
      'Global.logOut': 'Sair',
      'MyInfoScreen.messagingAndNetwork': 'Mensagens & Networking',
      'OnboardingScreen.networkingFeatures': 'Recursos de Networking',
      'UnauthenticatedScreens.loginError': 'Erro de Login',
      'QuestScreen.checkInToThisSession': 'Fazer Check-In nesta Sessão',
      'MoreScreen.sendEmail': 'Enviar Email',
      'SessionScreen.feedbackThankYou': 'Obrigado pelo seu feedback!',
      'Global.hr': 'hr',
      'Global.min': 'min',
      'SessionScreen.polls': 'Pesquisas',
      'QuestScreen.completeASurvey': 'Completar uma Pesquisa',
      'Global.search': 'Pesquisar',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'por parte do Zentavo Event App'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Certifique-se de que ${SENDER} está na sua lista de remetentes aprovados.`,
      ),
    ],
  ),
  ru: firstGroup(
    [],
    {
      'SessionScreen.onYourAgenda': 'В вашей повестке дня',
      'Global.save': 'Сохранить',
      'ScheduleMeetingScreen.selectDate': 'Выберите дату',
      'UnauthenticatedScreens.pleaseEnterYourEmail':
        'Пожалуйста, введите ваш адрес электронной почты',
      'OnboardingScreen.enterInterestPlaceholder': 'Введите ваш {0}',
      'Global.sessions': 'Сессии',
      'Global.meetings': 'Встречи',
      'SpeakersScreen.speaker': 'Докладчик',
      'SessionScreen.sponsors': 'Спонсоры',
      'NetworkingScreen.allAttendees': 'Все участники',
      'SessionScreen.enrollment': 'Запись',
      'SessionScreen.waitlistConfirmModalTitle': 'Политика списка ожидания',
      'Global.logOut': 'Выйти',
      'MoreScreen.googleCalendarUsePolicy':
        'Для календаря Google использование и передача информации, полученной от API Google, будут соответствовать',
      'QuestScreen.tryAIAdvisor': 'Попробовать AI Advisor',
      'SelectEventScreen.emailSent': 'Email отправлен',
      'ConversationsScreen.emptyConversationsList':
        'Нажмите «Начать новый чат», чтобы начать разговор.',
    },
    [
      contains('MoreScreen.gatheroProvidedByZentavo', 'компанией Zentavo, Inc.'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `${SENDER} входит в список одобренных отправителей.`,
      ),
    ],
    SAME_BADGE_BUTTON,
  ),
  'zh-CN': secondGroup(
    {
      'Global.settings': '设置',
      'Global.save': '保存',
      'Global.files': '文件',
      'Global.info': '信息',
      'MoreScreen.appVersion': '应用程序版本',
      'Global.yes': '是',
      'Global.no': '否',
      'QuestScreen.you': '您',
      'SponsorsScreen.recommendedSponsors': '为你推荐',
      'SessionScreen.pollWillBeAvailable': '此投票将在 {0} 的 {1} 开放',
      'SessionScreen.QAWillBeAvailable': '此问答将在 {0} 的 {1} 开放',
      'OnboardingScreen.enterInterestPlaceholder': '输入您的{0}',
      'Global.sessions': '时段',
      'Global.meetings': '会议',
      'SpeakersScreen.speaker': '演讲者',
      'SessionScreen.sponsors': '赞助商',
      'NetworkingScreen.allAttendees': '所有参会者',
      'SessionScreen.enrollment': '报名',
      'Global.logOut': '登出',
      'MoreScreen.gatheroProvidedByZentavo':
        '此活动应用程序由 Zentavo, Inc. 提供，该公司还提供了一种连接您日历的方法。',
      'QuestScreen.tryAIAdvisor': '尝试 AI 顾问',
      'NetworkingQRScreen.openURLInBrowser': '在浏览器中打开 URL？',
      'UnauthenticatedScreens.enterSixDigitCodeText': '输入 6 位代码以登录。',
      'LibraryScreen.allSessions': '全部会话',
      'LibraryScreen.searchSessions': '搜索会话',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'Zentavo 活动应用程序'),
      contains('MoreScreen.emailWithCsvAttachments', 'CSV'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `未收到代码？请确保 ${SENDER} 在您的允许发件人列表中。`,
      ),
    ],
  ),
  'zh-TW': secondGroup(
    {
      'Global.settings': '設定',
      'Global.save': '儲存',
      'Global.files': '檔案',
      'Global.info': '資訊',
      'MoreScreen.appVersion': '應用程式版本',
      'NetworkingScreen.allAttendees': '所有與會者',
      'ProfileScreen.blockUser': '封鎖用戶',
      'MessagesScreen.messages': '消息',
      'UnauthenticatedScreens.networkError': '網絡錯誤',
      'UnauthenticatedScreens.enterYourEmailToSignIn': '輸入您的電子郵件以登錄。',
      'QuestScreen.you': '您',
      'SponsorsScreen.recommendedSponsors': '為你推薦',
      'SessionScreen.pollWillBeAvailable': '此投票將在 {0} 的 {1} 開放',
      'SessionScreen.QAWillBeAvailable': '此問答將在 {0} 的 {1} 開放',
      'OnboardingScreen.enterInterestPlaceholder': '輸入您的{0}',
      'Global.sessions': '時段',
      'Global.meetings': '會議',
      'SpeakersScreen.speaker': '演講者',
      'SessionScreen.sponsors': '贊助商',
      'SessionScreen.enrollment': '報名',
      'Global.logOut': '登出',
      'MoreScreen.gatheroProvidedByZentavo':
        '此活動應用程式由 Zentavo, Inc. 提供，該公司還提供了一種連接您日曆的方法。',
      'QuestScreen.tryAIAdvisor': '嘗試 AI 顧問',
      'UnauthenticatedScreens.enterSixDigitCodeText': '輸入 6 位代碼以登錄。',
      'LibraryScreen.allSessions': '全部會議',
      'LibraryScreen.searchSessions': '搜索會議',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'Zentavo 活動應用程式'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `未收到代碼？請確保 ${SENDER} 在您的允許發件人列表中。`,
      ),
    ],
  ),
  id: secondGroup(
    {
      'Global.errorSavingNotesText':
        'Terjadi kesalahan saat menyimpan catatan Anda. Silakan coba lagi.',
      'Global.settings': 'Pengaturan',
      'Global.chat': 'Obrolan',
      'MoreScreen.sendEmail': 'Kirim Email',
      'SessionScreen.pollWillBeAvailable': 'Jajak pendapat ini akan dibuka pada {0} pada {1}',
      'SessionScreen.QAWillBeAvailable': 'Tanya Jawab ini akan dibuka pada {0} pada {1}',
      'OnboardingScreen.enterInterestPlaceholder': 'Masukkan {0} Anda',
      'Global.sessions': 'Sesi',
      'Global.meetings': 'Pertemuan',
      'SpeakersScreen.speaker': 'Pembicara',
      'SessionScreen.sponsors': 'Sponsor',
      'NetworkingScreen.allAttendees': 'Semua Peserta',
      'SessionScreen.enrollment': 'Pendaftaran',
      'Global.logOut': 'Keluar',
      'MoreScreen.gatheroProvidedByZentavo':
        'Aplikasi acara ini disediakan oleh Zentavo, Inc., yang juga menawarkan metode untuk menghubungkan kalender Anda.',
      'Global.files': 'File',
      'NetworkingQRScreen.openURLInBrowser': 'Buka URL di browser?',
      'QuestScreen.checkInToThisSession': 'Check-in ke Sesi Ini',
      'EditProfileScreen.bio': 'Bio',
      'MeetingScreen.edit': 'Edit',
      'Global.delete': 'Hapus',
      'SessionScreen.removeSession': 'Hapus Sesi',
      'LibraryScreen.clearAll': 'Hapus Semua',
      'Global.oneOnOneMeeting': 'Pertemuan Satu Lawan Satu',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'Aplikasi Acara Zentavo'),
      contains('MoreScreen.googleCalendarUsePolicy', 'Google APIs'),
      ['MoreScreen.googleCalendarUsePolicy', { endsWith: 'mematuhi' }],
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Tidak menerima kode? Pastikan ${SENDER} ada di daftar pengirim yang diizinkan Anda.`,
      ),
    ],
  ),
  km: secondGroup(
    {
      'MoreScreen.exportNotesAndContacts': 'នាំចេញកំណត់ចំណាំ និងទំនាក់ទំនង',
      'QuestScreen.scanQRCode': 'ស្កេនកូដ QR',
      'SessionScreen.qanda': 'សំណួរ-ចម្លើយ',
      'UnauthenticatedScreens.pleaseEnterYourEmail': 'សូមបញ្ចូលអ៊ីមែលរបស់អ្នក',
      'MoreScreen.myInfo': 'ព័ត៌មានរបស់ខ្ញុំ',
      'SessionScreen.pollWillBeAvailable': 'ការស្ទង់មតិនេះនឹងបើកនៅ {0} នៅថ្ងៃ {1}',
      'SessionScreen.QAWillBeAvailable': 'សំណួរ-ចម្លើយនេះនឹងបើកនៅ {0} នៅថ្ងៃ {1}',
      'OnboardingScreen.enterInterestPlaceholder': 'បញ្ចូល{0}របស់អ្នក',
      'Global.sessions': 'វគ្គ',
      'Global.meetings': 'ការប្រជុំ',
      'SpeakersScreen.speaker': 'វាគ្មិន',
      'SessionScreen.sponsors': 'អ្នកឧបត្ថម្ភ',
      'NetworkingScreen.allAttendees': 'អ្នកចូលរួមទាំងអស់',
      'SessionScreen.enrollment': 'ការចុះឈ្មោះ',
      'Global.logOut': 'ចាកចេញ',
      'SessionScreen.sessionIsFull': 'វគ្គនេះពេញហើយ។',
      'Global.oneOnOneMeeting': 'ការប្រជុំ ១:១',
      'UnauthenticatedScreens.enterSixDigitCodeText': 'បញ្ចូលកូដ ៦ ខ្ទង់ដើម្បីចូល។',
      'Global.yes': 'បាទ/ចាស',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'កម្មវិធីព្រឹត្តិការណ៍ Zentavo'),
      contains('UnauthenticatedScreens.didNotReceiveCode', `សូមប្រាកដថា ${SENDER} `),
    ],
  ),
  ms: secondGroup(
    {
      'Global.errorSavingNotesText': 'Terdapat ralat semasa menyimpan nota anda. Sila cuba lagi.',
      'GetBadgeModal.getYourBadge': 'Dapatkan Lencana Anda',
      'Global.settings': 'Tetapan',
      'Global.error': 'Ralat',
      'Global.chat': 'Sembang',
      'MoreScreen.sendEmail': 'Hantar E-mel',
      'SessionScreen.pollWillBeAvailable': 'Undian ini akan dibuka pada {0} pada {1}',
      'SessionScreen.QAWillBeAvailable': 'Sesi Soal Jawab ini akan dibuka pada {0} pada {1}',
      'OnboardingScreen.enterInterestPlaceholder': 'Masukkan {0} anda',
      'Global.sessions': 'Sesi',
      'Global.meetings': 'Mesyuarat',
      'SpeakersScreen.speaker': 'Penceramah',
      'SessionScreen.sponsors': 'Penaja',
      'NetworkingScreen.allAttendees': 'Semua Peserta',
      'SessionScreen.enrollment': 'Pendaftaran',
      'Global.logOut': 'Log Keluar',
      'MoreScreen.gatheroProvidedByZentavo':
        'Aplikasi acara ini disediakan oleh Zentavo, Inc., yang juga menawarkan kaedah untuk menyambungkan kalendar anda.',
      'EditProfileScreen.bio': 'Bio',
      'MeetingScreen.edit': 'Edit',
      'Global.files': 'Fail',
      'NetworkingQRScreen.openURLInBrowser': 'Buka URL dalam pelayar?',
      'QuestScreen.checkInToThisSession': 'Daftar Masuk ke Sesi Ini',
      'EditProfileScreen.enter': 'Masuk',
      'EditProfileScreen.here': 'di sini',
      'Global.oneOnOneMeeting': 'Mesyuarat Satu Lawan Satu',
      'Global.delete': 'Padam',
    },
    [
      contains('SessionScreen.removeSession', 'Buang'),
      contains('LibraryScreen.clearAll', 'Kosongkan'),
      contains('MoreScreen.googleCalendarUsePolicy', 'Aplikasi Acara Zentavo'),
      contains('MoreScreen.googleCalendarUsePolicy', 'Google APIs'),
      ['MoreScreen.googleCalendarUsePolicy', { endsWith: 'mematuhi' }],
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Tidak menerima kod? Sila pastikan ${SENDER} berada dalam senarai pengirim yang diluluskan anda.`,
      ),
    ],
  ),
  th: secondGroup(
    {
      'Global.errorSavingNotesText': 'เกิดข้อผิดพลาดในการบันทึกบันทึกของคุณ กรุณาลองใหม่',
      'Global.chat': 'แชท',
      'SessionScreen.polls': 'โพล',
      'HomeScreen.update': 'อัปเดต',
      'QuestScreen.scanQRCode': 'สแกนรหัส QR',
      'SessionScreen.qanda': 'ถาม-ตอบ',
      'Global.oneOnOneMeeting': 'การประชุมตัวต่อตัว',
      'UnauthenticatedScreens.pleaseEnterYourEmail': 'กรุณาป้อนอีเมลของคุณ',
      'MoreScreen.myInfo': 'ข้อมูลของฉัน',
      'SessionScreen.pollWillBeAvailable': 'โพลนี้จะเปิดให้ใช้ใน {0} วันที่ {1}',
      'SessionScreen.QAWillBeAvailable': 'ถาม-ตอบนี้จะเปิดให้ใช้ใน {0} วันที่ {1}',
      'OnboardingScreen.enterInterestPlaceholder': 'ใส่{0}ของคุณ',
      'Global.sessions': 'เซสชัน',
      'Global.meetings': 'การประชุม',
      'SpeakersScreen.speaker': 'วิทยากร',
      'SessionScreen.sponsors': 'สปอนเซอร์',
      'NetworkingScreen.allAttendees': 'ผู้เข้าร่วมทั้งหมด',
      'SessionScreen.enrollment': 'การลงทะเบียน',
      'Global.logOut': 'ออกจากระบบ',
      'UnauthenticatedScreens.enterSixDigitCodeText': 'ป้อนรหัส 6 หลักเพื่อลงชื่อเข้าใช้',
      'Global.notes': 'บันทึก',
      'Global.save': 'บันทึก',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'แอปงาน Zentavo'),
      contains('UnauthenticatedScreens.didNotReceiveCode', `กรุณาตรวจสอบให้แน่ใจว่า ${SENDER} `),
    ],
  ),
  vi: secondGroup(
    {
      'Global.delete': 'Xóa',
      'Global.cancel': 'Hủy',
      'NotRegisteredScreen.notRegistered': 'Bạn chưa đăng ký.',
      'SelectEventScreen.cantAccessEvent':
        'Chúng tôi xin lỗi, nhưng bạn không có quyền truy cập vào sự kiện này.',
      'UnauthenticatedScreens.pleaseEnterYourEmail': 'Vui lòng nhập email của bạn',
      'MoreScreen.myInfo': 'Thông tin của Tôi',
      'SessionScreen.pollWillBeAvailable': 'Cuộc thăm dò này mở vào {0} ngày {1}',
      'SessionScreen.QAWillBeAvailable': 'Hỏi & Đáp này mở vào {0} ngày {1}',
      'Global.sessions': 'Phiên',
      'Global.meetings': 'Cuộc họp',
      'SpeakersScreen.speaker': 'Diễn giả',
      'SessionScreen.sponsors': 'Nhà tài trợ',
      'NetworkingScreen.allAttendees': 'Tất cả Người tham dự',
      'SessionScreen.enrollment': 'Đăng ký',
      'Global.logOut': 'Đăng xuất',
      'HomeScreen.updateApp': 'Cập nhật Ứng dụng',
      'GetBadgeModal.getYourBadge': 'Lấy Huy hiệu của Bạn',
      'MoreScreen.sendEmail': 'Gửi Email',
      'NotRegisteredScreen.tryAnotherEmail': 'Thử Email Khác',
    },
    [
      [
        'OnboardingScreen.enterInterestPlaceholder',
        { inOrder: ['Nhập', '{0}', 'của bạn'], placeholders: ['{0}'] },
      ],
      contains('MoreScreen.gatheroProvidedByZentavo', 'được cung cấp bởi Zentavo, Inc.,'),
      contains('MoreScreen.googleCalendarUsePolicy', 'Ứng dụng Sự kiện Zentavo', 'sẽ tuân thủ'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `Không nhận được mã? Vui lòng đảm bảo ${SENDER} nằm trong danh sách người gửi được phê duyệt của bạn.`,
      ),
    ],
  ),
  yue: secondGroup(
    {
      'Global.yes': '係',
      'Global.no': '唔係',
      'GetBadgeModal.getYourBadge': '攞你嘅徽章',
      'ConversationsScreen.emptyConversationsListTitle': '嚟聊天啦',
      'UnauthenticatedScreens.checkYourEmail': '檢查你嘅電郵。',
      'MessagesScreen.messages': '訊息',
      'SpeakersScreen.speaker': '講者',
      'NetworkingScreen.allAttendees': '所有參加者',
      'QuestScreen.scanQRCode': '掃描 QR 碼',
      'Global.settings': '設定',
      'Global.files': '檔案',
      'Global.back': '返去',
      'EditProfileScreen.takePhoto': '影相',
      'QuestScreen.you': '你',
      'SessionScreen.pollWillBeAvailable': '呢個投票將喺 {0} 喺 {1} 開放',
      'SessionScreen.QAWillBeAvailable': '呢個問答將喺 {0} 喺 {1} 開放',
      'OnboardingScreen.enterInterestPlaceholder': '輸入你嘅{0}',
      'Global.sessions': '時段',
      'Global.meetings': '會議',
      'SessionScreen.sponsors': '贊助商',
      'SessionScreen.enrollment': '報名',
      'Global.logOut': '登出',
      'MoreScreen.gatheroProvidedByZentavo':
        '呢個活動應用程式由 Zentavo, Inc. 提供，佢哋亦提供一個連繫你嘅日曆嘅方法。',
      'GetBadgeModal.QRBadgeText': '喺到達時用呢個 QR 碼喺登記處攞你嘅徽章。',
      'LibraryScreen.allSessions': '全部環節',
      'LibraryScreen.searchSessions': '搜尋環節',
    },
    [
      contains('MoreScreen.googleCalendarUsePolicy', 'Zentavo 活動應用程式'),
      contains(
        'UnauthenticatedScreens.didNotReceiveCode',
        `無收到碼？請確保 ${SENDER} 喺你嘅允許發件人名單內。`,
      ),
    ],
  ),
};
