// Ships the prebuilt event databases of src/assets/databases where the start-up copy looks for
// them: Android's asset folder "databases" and a folder "databases" in the iOS app bundle.
const fs = require('node:fs');
const path = require('node:path');
const {
  IOSConfig,
  withDangerousMod,
  withXcodeProject,
  createRunOncePlugin,
} = require('@expo/config-plugins');

const SOURCE = path.join('src', 'assets', 'databases');
const FOLDER = 'databases';

/**
 * Empties the target before copying. The version is part of a database's file name, so a newer
 * file would not overwrite an older one, and both would end up in the app. A project without the
 * source folder still gets an empty target folder, and only names ending in .db are taken.
 */
function copyDatabases(projectRoot, targetFolder) {
  const source = path.join(projectRoot, SOURCE);
  fs.rmSync(targetFolder, { recursive: true, force: true });
  fs.mkdirSync(targetFolder, { recursive: true });
  for (const name of fs.existsSync(source) ? fs.readdirSync(source) : []) {
    if (name.endsWith('.db'))
      fs.copyFileSync(path.join(source, name), path.join(targetFolder, name));
  }
}

function withAndroidDatabases(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyDatabases(
        projectRoot,
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER),
      );
      return modConfig;
    },
  ]);
}

function withIosDatabases(config) {
  config = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      // These files go into the project's own folder under ios, which is named after the Xcode
      // project. Copying alone does not put them in the bundle; the Xcode project must also refer
      // to the folder, as the second step below does.
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
      copyDatabases(projectRoot, path.join(platformProjectRoot, projectName, FOLDER));
      return modConfig;
    },
  ]);
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
    const folderPath = `${projectName}/${FOLDER}`;
    // Running prebuild again over an existing ios folder finds the reference already there and
    // must not add a second one.
    if (!project.hasFile(folderPath)) {
      // A folder reference: the bundle keeps the folder and every file in it.
      IOSConfig.XcodeUtils.addFileToGroupAndLink({
        filepath: folderPath,
        groupName: projectName,
        project,
        addFileToProject({ project: xcodeProject, file }) {
          // The type is set before the file reference is written from this object. The three calls
          // then register the reference, the build file and its place in the resources phase,
          // which is what copies the folder into the bundle.
          file.lastKnownFileType = 'folder';
          xcodeProject.addToPbxFileReferenceSection(file);
          xcodeProject.addToPbxBuildFileSection(file);
          xcodeProject.addToPbxResourcesBuildPhase(file);
        },
      });
    }
    return modConfig;
  });
}

module.exports = createRunOncePlugin(
  (config) => withIosDatabases(withAndroidDatabases(config)),
  'with-prebuilt-databases',
);
