/**
 * The web services the native shell talks to. Each key names one service and
 * holds the address of its WSDL description, with "%s" standing for the
 * shell's `rootUrl`. The base address itself is a setting of each deployment
 * (CORVANI_ROOT_URL at build time), so no host is written here.
 *
 * "AllCateogoryData" is the folder name the service is deployed under; the
 * address has to name it as it stands, or the shell reaches nothing.
 */
export const webServices = {
  userAccountWsdl: "%s/ws/userAccount/UserAccountRequestHandler.php?wsdl",
  furtherInfoWsdl: "%s/ws/MyFurtherInformation/MyFurtherInformationRequestHandler.php?wsdl",
  healthConditionWsdl: "%s/ws/MyHealthCondition/MyHealthConditionRequestHandler.php?wsdl",
  personalDataWsdl: "%s/ws/PersonalData/PersonalDataRequestHandler.php?wsdl",
  patientSettingWsdl: "%s/ws/PatientAppSetting/PatientAppSettingRequestHandler.php?wsdl",
  consultationWsdl: "%s/ws/Consultations/ConsultationsRequestHandler.php?wsdl",
  patientDataWsdl: "%s/ws/DownloadPatientData/DownloadPatientDataRequestHandler.php?wsdl",
  managePatientWsdl: "%s/ws/ManagePatients/ManagePatientRequestHandler.php?wsdl",
  requestManagementWsdl: "%s/ws/RequestManagement/RequestManagementRequestHandler.php?wsdl",
  afEpisodesWsdl: "%s/ws/MyAFEpisodes/MyAFEpisodesRequestHandler.php?wsdl",
  medicationsWsdl: "%s/ws/MyMedicationPlan/MyMedicationPlanRequestHandler.php?wsdl",
  symptomScoreWsdl: "%s/ws/MySymptomScore/MySymptomScoreRequestHandler.php?wsdl",
  strokeRiskScoreWsdl: "%s/ws/MyStrokeRiskScore/MyStrokeRiskScoreRequestHandler.php?wsdl",
  allCategoryDataWsdl: "%s/ws/AllCateogoryData/AllCategoryDataRequestHandler.php?wsdl",
  myHealthTodayWsdl: "%s/ws/MyHealthToday/MyHealthTodayRequestHandler.php?wsdl",
  uploadImageWsdl: "%s/ws/UploadImage/UploadImageRequestHandler.php?wsdl",
  afTreatmentWsdl: "%s/ws/Vantrel/VantrelRequestHandler.php?wsdl",
  deleteUserAccountWsdl: "%s/ws/deleteUserAccount/deleteUserAccountRequestHandler.php?wsdl",
} as const;
