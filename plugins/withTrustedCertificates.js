// The backend's servers present certificates of the company's own certification authorities.
// Android trusts them through its network security configuration: the bundled CA files become raw
// resources and trust anchors for the backend's domains only (the system's anchors still count).
// iOS has no declarative trust anchors: the app checks those domains' server trust itself against
// the same files, bundled as resources (TrustedCertificates.m, added to the app target).
/* global Buffer, __dirname */
const fs = require('node:fs');
const path = require('node:path');
const {
  IOSConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

const CONFIG = 'network_security_config';
const PEM = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g;
const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
// Info.plist keys the iOS trust check reads.
const IOS_DOMAINS_KEY = 'VelmoraTrustedDomains';
const IOS_CERTIFICATES_KEY = 'VelmoraTrustedCertificates';
const IOS_SOURCE = 'TrustedCertificates.m';

/** Checks the plugin's options and reads each certificate file; a missing or non-PEM file fails. */
function resolveOptions(projectRoot, { certificates = [], domains = [] } = {}) {
  if (certificates.length === 0) throw new Error('withTrustedCertificates: no certificates given');
  if (domains.length === 0) throw new Error('withTrustedCertificates: no domains given');
  for (const domain of domains) {
    if (!HOST.test(domain)) throw new Error(`withTrustedCertificates: not a host name: ${domain}`);
  }
  const files = certificates.map((file) => {
    const text = fs.readFileSync(path.resolve(projectRoot, file), 'utf8');
    const blocks = text.match(PEM);
    if (!blocks) throw new Error(`withTrustedCertificates: ${file} is not a PEM certificate`);
    return { file, name: resourceName(file), blocks };
  });
  return { domains, files };
}

/** An Android resource name: lower-case letters, digits and "_", without the extension. */
function resourceName(file) {
  const stem = path.basename(file).replace(/\.[^.]+$/, '');
  return `trusted_${stem.toLowerCase().replace(/[^a-z0-9_]/g, '_')}`;
}

/** The network security configuration; debug builds also allow clear text (Metro, the double). */
function networkSecurityConfig({ domains, files }, { debug }) {
  const anchors = files.map(({ name }) => `      <certificates src="@raw/${name}" />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${debug}">`,
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </base-config>',
    `  <domain-config cleartextTrafficPermitted="false">`,
    ...domains.map((domain) => `    <domain includeSubdomains="false">${domain}</domain>`),
    '    <trust-anchors>',
    ...anchors,
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function write(file, contents) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
}

function withAndroidTrust(config, resolved) {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const src = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      for (const { name, blocks } of resolved.files) {
        write(path.join(src, 'main', 'res', 'raw', `${name}.pem`), blocks.join('\n') + '\n');
      }
      write(
        path.join(src, 'main', 'res', 'xml', `${CONFIG}.xml`),
        networkSecurityConfig(resolved, { debug: false }),
      );
      write(
        path.join(src, 'debug', 'res', 'xml', `${CONFIG}.xml`),
        networkSecurityConfig(resolved, { debug: true }),
      );
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = config.modResults.manifest.application?.[0];
    if (!application) throw new Error('withTrustedCertificates: the manifest has no application');
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG}`;
    return config;
  });
}

/** DER bytes of a PEM block: what the iOS Security framework reads. */
function derOf(block) {
  return Buffer.from(block.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, ''), 'base64');
}

function withIosTrust(config, resolved) {
  const certificateFiles = resolved.files.flatMap(({ name, blocks }) =>
    blocks.map((_, index) => (blocks.length === 1 ? `${name}.der` : `${name}_${index + 1}.der`)),
  );
  config = withInfoPlist(config, (config) => {
    config.modResults[IOS_DOMAINS_KEY] = resolved.domains;
    config.modResults[IOS_CERTIFICATES_KEY] = certificateFiles;
    return config;
  });
  return withXcodeProject(config, (config) => {
    const { projectRoot } = config.modRequest;
    const project = config.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
    const add = (file, addToGroup) => {
      const filepath = `${projectName}/${file}`;
      if (!project.hasFile(filepath)) addToGroup({ filepath, groupName: projectName, project });
    };
    const blocks = resolved.files.flatMap(({ blocks }) => blocks);
    certificateFiles.forEach((file, index) => {
      write(path.join(sourceRoot, file), derOf(blocks[index]));
      add(file, (options) =>
        IOSConfig.XcodeUtils.addResourceFileToGroup({ ...options, isBuildFile: true }),
      );
    });
    fs.copyFileSync(path.join(__dirname, 'ios', IOS_SOURCE), path.join(sourceRoot, IOS_SOURCE));
    add(IOS_SOURCE, IOSConfig.XcodeUtils.addBuildSourceFileToGroup);
    return config;
  });
}

const withTrustedCertificates = (config, options) => {
  const resolved = resolveOptions(config._internal?.projectRoot ?? process.cwd(), options);
  return withIosTrust(withAndroidTrust(config, resolved), resolved);
};

module.exports = createRunOncePlugin(withTrustedCertificates, 'with-trusted-certificates', '1.0.0');
module.exports.resolveOptions = resolveOptions;
