import type { RouteTable } from '../core/navigation';

/**
 * The page of every route whose page is not built yet, and of a name the table does not hold; it
 * names the route it stands in for.
 */
export const notBuilt = () => import('./pages/NotBuiltPage');

/**
 * Every route of the app, "/" first. Each page is its own chunk, loaded when first opened. The
 * compiler checks each line against the route's arguments (`RouteArgs`): the page must take them.
 * To build a page, replace `notBuilt` on its line by `() => import('<path to its page module>')`.
 * Names are compared exactly, case included.
 */
export const routeTable: RouteTable = {
  // App shell, home and navigation (src/shell; reward points, charts and help videos in
  // src/features/rewards-and-points, src/features/charts, src/features/faqs)
  '/': { load: () => import('./splash/SplashPage'), ownStyles: true }, // LandingPage
  '/homePage': { load: () => import('./home/HomePage'), ownStyles: true }, // HomePage
  '/ProfileRewardPoints': () => import('../features/rewards-and-points/pages/ProfileRewardPoints'), // ProfileRewardPoints
  '/learningAnalysisPage': () => import('../features/charts/pages/LearningAnalysisPage'), // LearningAnalysisPage
  '/askADoubtPage': () => import('./pages/AskADoubtPage'), // AskADoubtPage
  '/helpPage': () => import('./pages/HelpPage'), // HelpPage
  '/privacyPolicyPage': () => import('./pages/PrivacyPolicyPage'), // PrivacyPolicyPage
  '/testingPage': () => import('./pages/TestingPage'), // TestingPage
  '/pageFaqs': () => import('../features/faqs/pages/PageFaqs'), // PageFaqs
  '/pageFaqs/ViewVideo': () => import('../features/faqs/pages/PageViewFaqVideo'), // PageViewFaqVideo

  // Accounts and profiles (src/features/accounts)
  '/loginPage': { load: () => import('../features/accounts/pages/LoginPage'), ownStyles: true }, // LoginPage
  '/RegisterPage': () => import('../features/accounts/pages/RegisterScreen'), // RegisterScreen
  '/forgotPasswordPage': () => import('../features/accounts/pages/ForgotPasswordPage'), // ForgotPasswordPage
  '/forgotUserId': () => import('../features/accounts/pages/ForgotUserIdPage'), // ForgotUserId
  '/userProfilePage': () => import('../features/accounts/pages/UserProfilePage'), // UserProfilePage
  '/profileSelectionPage': () => import('../features/accounts/pages/ProfileSelectionPage'), // ProfileSelectionPage
  '/changeProfileLoadingPage': () => import('../features/accounts/pages/PageLoadingChangeProfile'), // PageLoadingChangeProfile
  '/guestRegister': () => import('../features/accounts/pages/GuestRegistrationPage'), // GuestRegistrationPage

  // Learning content library (src/features/learning)
  '/recentActivitiesPage': () => import('../features/learning/pages/RecentActivitiesPage'), // RecentActivitiesPage
  '/bookmarksPage': () => import('../features/learning/pages/BookmarksPage'), // BookmarksPage
  '/likedVideosPage': () => import('../features/learning/pages/LikedVideosPage'), // LikedVideosPage
  '/searchPage': () => import('../features/learning/pages/SearchPage'), // SearchPage
  '/lmsPage': () => import('../features/learning/pages/LMSPage'), // LMSPage
  '/pTextbooksToDownload': () => import('../features/learning/pages/PTextbooksToDownload'), // PTextbooksToDownload
  '/plusOneClassMain': () => import('../features/learning/pages/PagePlusOneClassMain'), // PagePlusOneClassMain

  // Media players and downloads (src/features/media; offline documents in src/features/offline-documents)
  '/playVideoPage': () => import('../features/media/pages/PlayVideoPage'), // PlayVideoPage
  '/viewGenericPDFPage': () => import('../features/media/pages/GenericViewPDFPage'), // GenericViewPDFPage
  '/ePubMainPage': () => import('../features/media/pages/EpubMainPage'), // EpubMainPage
  '/offlineDocumentsPage': () => import('../features/offline-documents/pages/OfflineDocumentsPage'), // OfflineDocumentsPage
  '/genericVideoPlayerPage': () => import('../features/media/pages/GenericVideoPlayerPage'), // GenericVideoPlayerPage
  '/genericWebviewPage': () => import('../features/media/pages/GenericWebviewPage'), // GenericWebviewPage
  '/pageInteractive': () => import('../features/media/pages/PageInteractiveContent'), // PageInteractiveContent

  // Resource collections (src/features/collections)
  '/tasmoResourcesPage': () => import('../features/collections/pages/TASMOResourcesPage'), // TASMOResourcesPage
  '/remedialLearning': () => import('../features/collections/pages/RemedialLearningPage'), // RemedialLearningPage
  '/learningResourcesMain': () => import('../features/collections/pages/LearningResources'), // LearningResources
  '/resourceLibraryModelQPPage': () => import('../features/collections/pages/ModelQPPage'), // ModelQPPage
  '/resourceLibraryMagazinePage': () => import('../features/collections/pages/MagazinePage'), // MagazinePage
  '/resourceLibraryBridgePage': () => import('../features/collections/pages/BridgePage'), // BridgePage
  '/resourceLibraryFLNPage': () => import('../features/collections/pages/FLNPage'), // FLNPage
  '/displayDovraPage': () => import('../features/collections/pages/DisplayDovraPage'), // DisplayDovraPage
  '/vocationalCoursesMainPage': () => import('../features/collections/pages/VocationalCoursesMainPage'), // VocationalCoursesMainPage
  '/pageNcfscfDataString': () => import('../features/collections/pages/PageNCFSCFData'), // PageNCFSCFData
  '/pageUllas': () => import('../features/collections/pages/PageUllas'), // PageUllas

  // Assessments (src/features/assessments)
  '/vaMainPage': () => import('../features/assessments/pages/VAMainPage'), // VAMainPage
  '/vaSeeDetailsPage': () => import('../features/assessments/pages/VASeeDetailsPage'), // VASeeDetailsPage
  '/vaGiveQuizPage': () => import('../features/assessments/pages/VAGiveQuizPage'), // VAGiveQuizPage
  '/vaViewAnswersPage': () => import('../features/assessments/pages/VAViewAnswersPage'), // VAViewAnswersPage
  '/vaViewLOForResult': () => import('../features/assessments/pages/ViewLOForAResult'), // ViewLOForAResult
  '/olympiadExamPage': () => import('../features/assessments/pages/OlympiadExamPage'), // OlympiadExamPage
  '/olympiadExamDetailsPage': () => import('../features/assessments/pages/OlympiadExamDetailsPage'), // OlympiadExamDetailsPage
  '/pageTeacherAssessmentMain': () => import('../features/assessments/pages/PageTeacherAssessmentMain'), // PageTeacherAssessmentMain
  '/pageTeacherAssessmentDetails': () => import('../features/assessments/pages/PageTAViewAssessmentDetails'), // PageTAViewAssessmentDetails
  '/pageTeacherGiveAssessment': () => import('../features/assessments/pages/PageTGiveAssessment'), // PageTGiveAssessment
  '/teacherCourseViewAssessmentDetails': () =>
    import('../features/courses/pages/TeacherCourseAssessmentDetails'), // TeacherCourseAssessmentDetails
  '/teacherCourseGiveAssessment': () => import('../features/courses/pages/TeacherCoursesGiveAssessment'), // TeacherCoursesGiveAssessment

  // Teacher training courses (src/features/courses)
  '/teacherCoursesMainPage': () => import('../features/courses/pages/TeacherCoursesMainPage'), // TeacherCoursesMainPage
  '/teacherViewCourseDetails': () => import('../features/courses/pages/TeacherViewCourseDetailsPage'), // TeacherViewCourseDetailsPage
  '/teacherCourseViewTopicDetails': () => import('../features/courses/pages/TeacherCourseTopicDetailsPage'), // TeacherCourseTopicDetailsPage
  '/teacherCoursePlayVideo': () => import('../features/courses/pages/TeacherCoursesPlayVideo'), // TeacherCoursesPlayVideo
  '/teacherCourseViewPDF': () => import('../features/courses/pages/TeacherCoursesPlayPDF'), // TeacherCoursesPlayPDF
  '/teacherCompletedCourses': () => import('../features/courses/pages/TeacherCompletedCoursesPage'), // TeacherCompletedCoursesPage
  '/teacherCompletedCourses/Details': () =>
    import('../features/courses/pages/TeacherCoursesCompletedCourseDetails'), // TeacherCoursesCompletedCourseDetails
  '/teacherCourseTrainingDetailsPage': () =>
    import('../features/courses/pages/TeacherViewTrainingDetailsPage'), // TeacherViewTrainingDetailsPage
  '/teacherTrainingAttendance': () => import('../features/courses/pages/TrainingAttendancePage'), // TrainingAttendancePage

  // Tutoring chatbot (src/features/chatbot)
  '/chatBotMainPage': () => import('../features/chatbot/pages/ChatbotMainPage'), // ChatbotMainPage
  '/chatBotPerformancePage': () => import('../features/chatbot/pages/ChatbotPerformancePage'),
  '/chatBotHistoryPage': () => import('../features/chatbot/pages/ChatbotHistoryPage'),
  '/chatBotTranslatePage': () => import('../features/chatbot/pages/ChatbotTranslatePage'),
  '/chatBotVideoPage': () => import('../features/chatbot/pages/ChatBotVideoPage'),
  '/chatBotVideoDetails': () => import('../features/chatbot/pages/PageChatbotVideoDetails'),

  // Assignments (src/features/assignments)
  '/teacherAssignmentMainPage': () => import('../features/assignments/pages/TeacherAssignmentMainPage'),
  '/addNewAssignment': () => import('../features/assignments/pages/AddNewAssignmentPage'),
  '/viewAssignmentDetailsTeacherPage': () =>
    import('../features/assignments/pages/ViewAssignmentDetailsTeacherPage'),
  '/teacherEvaluateAssignmentPage': () =>
    import('../features/assignments/pages/TeacherEvaluateAssignmentPage'),
  '/teacherEvaluatedAssignmentPage': () =>
    import('../features/assignments/pages/TeacherEvaluatedAssignmentPage'),
  '/studentAssignmentMainPage': () => import('../features/assignments/pages/StudentAssignmentPage'),
  '/studentAssignmentDetailsPage': () => import('../features/assignments/pages/StudentAssignmentDetailsPage'),
  '/studentAssignmentCompletedPage': () =>
    import('../features/assignments/pages/StudentCompletedAssignmentsPage'),
  '/studentCompletedAssignmentDetailsPage': () =>
    import('../features/assignments/pages/StudentCompletedAssignmentDetailsPage'),
  '/teacherAssignmentAttachmentsPage': () =>
    import('../features/assignments/pages/TeacherAssignmentDetailsPage'),

  // Academic calendar (src/features/academic-calendar)
  '/academicYearCalendarMainPage': () => import('../features/academic-calendar/pages/AcademicCalendarPage'), // AcademicCalendarPage
  '/pageTAcademicCalendarDetails': () => import('../features/academic-calendar/pages/PageTACDetails'), // PageTACDetails
  '/acAdminSubjectPerDisplayPage': () => import('../features/academic-calendar/pages/ACAdminSubjectPerPage'), // ACAdminSubjectPerPage
  '/acAdminSubjectDetailsDisplayPage': () =>
    import('../features/academic-calendar/pages/ACAdminSubjectDetailsPage'), // ACAdminSubjectDetailsPage
  '/pageSAACApproveRequest': () => import('../features/academic-calendar/pages/PageSAACApproveRequest'), // PageSAACApproveRequest
  '/pageACTHistory': () => import('../features/academic-calendar/pages/WDACTHistory'), // WDACTHistory
  '/pageACSAHistory': () => import('../features/academic-calendar/pages/WDACSAHistory'), // WDACSAHistory
  '/pageACSAViewOldCases': () => import('../features/academic-calendar/pages/PageSAACViewOldCases'), // PageSAACViewOldCases

  // Lesson plans (src/features/lesson-plans)
  '/displayLessonPlanPage': () => import('../features/lesson-plans/pages/DisplayLessonPlanPage'),
  '/addUserDefLessonPlanPage': () => import('../features/lesson-plans/pages/AddUserDefLessonPlanPage'),
  '/editUserDefLessonPlanPage': () => import('../features/lesson-plans/pages/EditUserDefLessonPlanPage'),
  '/pLPAdminCentralized01': () => import('../features/lesson-plans/pages/PLPAdminCentralized01'),
  '/lpACSSubjectwisePage01': () => import('../features/lesson-plans/pages/LPACSSubjectwisePage01'),
  '/lpACSSubjectDetailsPage02': () => import('../features/lesson-plans/pages/LPACSSubjectDetailsPage02'),
  '/lPDetailsPageForAdmin': () => import('../features/lesson-plans/pages/LPDetailsPageForAdmin'),
  '/lPAdminUserDefinedPage': () => import('../features/lesson-plans/pages/LPAdminUserDefinedPage'),

  // Teacher notes, notifications and notices (src/features/teacher-notes, src/features/notifications)
  '/circularAndNoticesPage': () => import('../features/notifications/pages/CircularAndNoticesPage'), // CircularAndNoticesPage
  '/teacherNotesPage': () => import('../features/teacher-notes/pages/TeacherNotesPage'), // TeacherNotesPage
  '/addTeacherNotesPage': () => import('../features/teacher-notes/pages/AddTeacherNotesPage'), // AddTeacherNotesPage
  '/editTeacherNotesPage': () => import('../features/teacher-notes/pages/EditTeacherNotesPage'), // EditTeacherNotesPage
  '/tnDetailsPageForAdmin': () => import('../features/teacher-notes/pages/TNDetailsPageForAdmin'), // TNDetailsPageForAdmin
  '/pViewHistoryOfATeacherNote': () => import('../features/teacher-notes/pages/PViewHistoryOfATeacherNote'), // PViewHistoryOfATeacherNote
  '/notificationMainPage': () => import('../features/notifications/pages/NotificationsMainPage'), // NotificationsMainPage
  '/textNotificationsPage': () => import('../features/notifications/pages/TextNotificationsPage'), // TextNotificationsPage
  '/pAddTextNotification': () => import('../features/notifications/pages/AddTextNotificationPage'), // AddTextNotificationPage

  // Live classes and class students (src/features/live-classes), timetable (src/features/timetable)
  '/lcSTViewPage': () => import('../features/live-classes/pages/LCSTViewPage'), // LCSTViewPage
  '/lcAdminMainPage': () => import('../features/live-classes/pages/LCAdminMainPage'), // LCAdminMainPage
  '/displayTimeTablePage': () => import('../features/timetable/pages/TimeTableDisplayPage'), // TimeTableDisplayPage
  '/onlineClassesRecordedVideosPage': () =>
    import('../features/live-classes/pages/OnlineClassesRecordedVideosPage'), // OnlineClassesRecordedVideosPage
  '/classStudentsPage': () => import('../features/live-classes/pages/ClassStudentsPage'), // ClassStudentsPage
};
