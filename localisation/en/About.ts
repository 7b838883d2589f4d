/*
 * Supplies the English texts of the about page and its developer settings alert.
 */
import type { NamespaceTexts } from '../types';

/**
 * `satisfies` keeps the exact keys in the type, where an annotation would replace them with
 * `NamespaceTexts`.
 */
export const About = {
  app_details: {
    get_help: 'Get Help',
    report_bug: 'Report a Bug',
    title: 'App Details',
  },
  developed_by: 'Developed by',
  developer_settings_alert: {
    body: "Do you want to enable the developer settings? Only do this if you know what you're doing and you don't mind cleaning up your mess.",
    cancel: 'Cancel',
    disable: 'Disable',
    enable: 'Enable',
    title: 'Dev Settings Menu',
  },
  extra_thanks: 'Extra Thanks',
  header: 'About',
} satisfies NamespaceTexts;
