import AVFoundation
import ExpoModulesCore

// The length of a local video in seconds, from the asset's own duration.
public class VideoDurationModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VideoDuration")

    AsyncFunction("getVideoDuration") { (path: String) async throws -> Double? in
      let url = path.hasPrefix("file:") ? URL(string: path) : URL(fileURLWithPath: path)
      guard let url else {
        throw VideoDurationError.badPath
      }
      let asset = AVURLAsset(url: url)
      let duration = try await asset.load(.duration)
      let seconds = CMTimeGetSeconds(duration)
      return seconds.isFinite ? seconds : nil
    }
  }
}

enum VideoDurationError: Error {
  case badPath
}
