Pod::Spec.new do |s|
  s.name           = 'VideoDuration'
  s.version        = '1.0.0'
  s.summary        = 'The length of a local video file'
  s.description    = 'Reads the length of a local video file with AVFoundation.'
  s.license        = 'UNLICENSED'
  s.author         = 'Zestro'
  s.homepage       = 'https://example.invalid/zestro'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
